import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { LottieDocument } from '../images';
import { animationFile, fetchAnimation, fetchedAnimation } from '../images/animationFiles';
import { devLog } from '../utils/devLog';
import { loadLottiePlayer, lottiePlayerNow, type LottiePlayer } from './lottiePlayer.web';

export interface WebLottieOptions {
  /** Keep playing after the first pass (at the document's own pace), or rest on the last frame. */
  loop: boolean;
  /** How the drawing fills its box. */
  fit: 'cover' | 'contain';
  /** The first pass is stretched or squeezed to last this long. */
  firstPassMs: number;
  /** Called once the player has drawn its first frame into the view. */
  onFirstFrame?: () => void;
}

interface LottieDocFrames {
  ip?: number;
  op?: number;
  fr?: number;
}

/**
 * Starts playing a document inside `container`; gives the function that stops it, or nothing
 * when the player refused the document (logged).
 */
export function playWebLottie(
  player: LottiePlayer,
  container: HTMLElement,
  doc: LottieDocument,
  { loop, fit, firstPassMs, onFirstFrame }: WebLottieOptions,
): (() => void) | undefined {
  try {
    const animation = player.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: true,
      animationData: doc,
      rendererSettings: { preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
    });
    // The player announces its set-up a moment after it has drawn the first frame.
    animation.addEventListener('DOMLoaded', () => onFirstFrame?.());
    const { ip = 0, op = 0, fr = 30 } = doc as LottieDocFrames;
    const naturalMs = ((op - ip) / (fr || 30)) * 1000;
    if (naturalMs > 0) {
      animation.setSpeed(naturalMs / firstPassMs);
      if (loop) animation.addEventListener('loopComplete', () => animation.setSpeed(1));
    }
    // Out of sight (a page further down the stack, a slide off to the side, a hidden tab) the
    // player stops drawing frames, and goes on from the same point once it is shown again.
    let finished = false;
    if (!loop) animation.addEventListener('complete', () => (finished = true));
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => {
            const shown = entries[entries.length - 1]?.isIntersecting ?? true;
            if (!shown) animation.pause();
            else if (!finished) animation.play();
          });
    observer?.observe(container);
    return () => {
      observer?.disconnect();
      animation.destroy();
    };
  } catch (error) {
    devLog.warn('Animation could not be played', error);
    return undefined;
  }
}

/**
 * Plays a Lottie document in the browser with lottie-web's light build (no download of its
 * own) inside the returned view. Used only by the web variants of the animation blocks. When
 * the player and the document are both in already, the first frame is drawn before the page
 * is painted; otherwise the animation starts once they have arrived (it stays empty if they
 * never come).
 */
export function useWebLottie(source: LottieDocument, { loop, fit, firstPassMs, onFirstFrame }: WebLottieOptions) {
  const host = useRef<View>(null);
  // Read when the frame is drawn, so a new callback does not start the animation over.
  const firstFrameCallback = useRef(onFirstFrame);
  useEffect(() => {
    firstFrameCallback.current = onFirstFrame;
  }, [onFirstFrame]);

  useLayoutEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || typeof document === 'undefined') return undefined;
    const options = { loop, fit, firstPassMs, onFirstFrame: () => firstFrameCallback.current?.() };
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
  }, [source, loop, fit, firstPassMs]);

  return host;
}
