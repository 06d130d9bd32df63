import { devLog } from '@/utils/devLog';

/** The longest the app waits for its fonts before drawing in the platform face. */
export const FONT_WAIT_MS = 2000;

/**
 * Resolves once `load()` has settled, or at once if `isSettled()`, or after `FONT_WAIT_MS`,
 * whichever comes first: pages with text wait for this, never longer.
 */
export function settledWithin(load: () => Promise<void>, isSettled: () => boolean): Promise<void> {
  if (isSettled()) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      if (!isSettled()) devLog.warn('Fonts are slow to load; drawing without them for now');
      resolve();
    }, FONT_WAIT_MS);
    load().then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
