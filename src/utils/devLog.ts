/**
 * The developer log. Problems the member can do nothing about (bad saved data, a failed
 * write, a failed language change) go here and never to the screen. Warnings, not errors,
 * so that the development overlay stays out of the member's way.
 */
type Sink = (message: string, ...details: unknown[]) => void;

const prefix = '[velmora]';

export const devLog: { warn: Sink; info: Sink } = {
  warn: (message, ...details) => console.warn(`${prefix} ${message}`, ...details),
  info: (message, ...details) => {
    if (typeof __DEV__ !== 'undefined' && __DEV__) console.info(`${prefix} ${message}`, ...details);
  },
};
