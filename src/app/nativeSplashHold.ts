import * as SplashScreen from 'expo-splash-screen';

import { DEFAULT_READ_TIMEOUT_MS } from '@/state/storage';
import { devLog } from '@/utils/devLog';

/**
 * The longest the launch picture stays up when the app's own splash never draws: twice the
 * bound on reading the saved state, so a slow restore still hands over without a white frame,
 * and a failed start still shows the member what the app drew instead.
 */
export const NATIVE_SPLASH_LIMIT_MS = 2 * DEFAULT_READ_TIMEOUT_MS;

export type SplashModule = Pick<typeof SplashScreen, 'preventAutoHideAsync' | 'hide'>;

interface NativeSplash {
  /** Keeps the launch picture up past the app's first (still empty) view. */
  hold(): void;
  /** Takes the launch picture away, once; later calls do nothing. */
  release(): void;
}

/**
 * The phone's launch picture, held from start-up until the app's splash has drawn. The
 * platform would take it away as soon as the root view appears, and that view is empty (white)
 * while the saved state is read. Whatever happens, it goes after `limitMs`.
 */
export function createNativeSplash(
  module: SplashModule = SplashScreen,
  limitMs = NATIVE_SPLASH_LIMIT_MS,
): NativeSplash {
  let held = false;
  let released = false;
  // Whether the platform has not answered the hold yet, and what it answered: held or not.
  let holdPending = false;
  let holding: Promise<boolean> = Promise.resolve(false);
  let limit: ReturnType<typeof setTimeout> | undefined;

  const hide = () => {
    try {
      module.hide();
    } catch (error) {
      devLog.warn('The launch picture could not be hidden', error);
    }
  };

  const release = () => {
    if (released) return;
    released = true;
    if (limit !== undefined) clearTimeout(limit);
    hide();
    // A hold still on its way to the platform could land after this hide and keep the picture
    // up: hide it again once the hold has been answered.
    if (holdPending) holding.then((wasHeld) => wasHeld && hide());
  };

  const hold = () => {
    if (held || released) return;
    held = true;
    holdPending = true;
    let asked: Promise<unknown>;
    try {
      asked = Promise.resolve(module.preventAutoHideAsync());
    } catch (error) {
      asked = Promise.reject(error);
    }
    holding = asked.then(
      () => {
        holdPending = false;
        return true;
      },
      (error: unknown) => {
        holdPending = false;
        devLog.warn('The launch picture could not be held; the platform hides it itself', error);
        return false;
      },
    );
    limit = setTimeout(() => {
      devLog.warn(`The splash had not drawn ${limitMs} ms after start; the launch picture goes now`);
      release();
    }, limitMs);
  };

  return { hold, release };
}
