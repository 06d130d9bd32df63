import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { LottieDocument } from '@/images';
import { animationFile, fetchAnimation, fetchedAnimation } from '@/images/animationFiles';
import { loadLottiePlayer, lottiePlayerNow, playWebLottie, type WebLottieOptions } from './lottiePlayer.web';

/**
 * Plays a Lottie document in the browser with lottie-web's light build (no download of its
 * own) inside the returned view. Used only by the web variants of the animation blocks. When
 * the player and the document are both in already, the first frame is drawn before the page
 * is painted; otherwise the animation starts once they have arrived (it stays empty if they
 * never come).
 */
export function useWebLottie(
  source: LottieDocument,
  { loop, fit, firstPassMs, onFirstFrame, still = false }: WebLottieOptions,
) {
  const host = useRef<View>(null);
  // Read when the frame is drawn, so a new callback does not start the animation over.
  const firstFrameCallback = useRef(onFirstFrame);
  useEffect(() => {
    firstFrameCallback.current = onFirstFrame;
  }, [onFirstFrame]);

  useLayoutEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || typeof document === 'undefined') return undefined;
    const options = { loop, fit, firstPassMs, still, onFirstFrame: () => firstFrameCallback.current?.() };
    const file = animationFile(source);
    const docNow = file === undefined ? source : fetchedAnimation(file);
    const playerNow = lottiePlayerNow();
    if (playerNow && docNow) return playWebLottie(playerNow, container, docNow, options);

    let live = true;
    let stop: (() => void) | undefined;
    Promise.all([loadLottiePlayer(), docNow ?? (file === undefined ? undefined : fetchAnimation(file))]).then(
      ([player, doc]) => {
        if (live && doc) stop = playWebLottie(player, container, doc, options);
      },
      () => undefined,
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [source, loop, fit, firstPassMs, still]);

  return host;
}
