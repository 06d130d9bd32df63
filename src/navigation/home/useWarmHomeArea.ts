/**
 * The browser build draws the home area out of sight while the member is on the last profile
 * step (useWarmHomeArea.web.ts), so Continue only has to show it. On a device the home area is
 * drawn when it is entered, as the navigator does by itself.
 */
export type UseWarmHomeArea = () => void;

export const useWarmHomeArea: UseWarmHomeArea = () => undefined;
