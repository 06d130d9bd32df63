import { devLog } from '../utils/devLog';

export type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

let ready: LottiePlayer | undefined;
let pending: Promise<LottiePlayer> | undefined;

/**
 * The animation player (lottie-web's light build). In the web build it is a piece of its own,
 * asked for as soon as the start-up code runs, so the splash can play from its first frame
 * while the rest of the app is still arriving; every animation block waits for the same piece.
 * A failed fetch may be tried again.
 */
export function loadLottiePlayer(): Promise<LottiePlayer> {
  if (!pending) {
    // A loader that throws at once (not set up yet) fails the same way as a failed fetch.
    pending = Promise.resolve()
      .then(() => import('lottie-web/build/player/lottie_light'))
      .then(
        (module) => {
          const player = ((module as { default?: LottiePlayer }).default ?? module) as LottiePlayer;
          ready = player;
          return player;
        },
        (error: unknown) => {
          devLog.warn('The animation player could not be loaded', error);
          pending = undefined;
          throw error;
        },
      );
  }
  return pending;
}

/** The player, if it has arrived. */
export function lottiePlayerNow(): LottiePlayer | undefined {
  return ready;
}
