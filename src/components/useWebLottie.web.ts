import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { LottieDocument } from '../images';
import { animationFile, fetchAnimation } from '../images/animationFiles';
import { devLog } from '../utils/devLog';

export interface WebLottieOptions {
  /** Keep playing after the first pass (at the document's own pace), or rest on the last frame. */
  loop: boolean;
  /** How the drawing fills its box. */
  fit: 'cover' | 'contain';
  /** The first pass is stretched or squeezed to last this long. */
  firstPassMs: number;
  /** Called once the player has drawn its first frame into the view. */
  onFirstFrame?: () => void;
  /** Drawn still, without playing: a looping animation on its first frame, another on its last. */
  still?: boolean;
}

interface LottieDocFrames {
  ip?: number;
  op?: number;
  fr?: number;
}

/**
 * Plays a Lottie document in the browser with lottie-web's light build (no download of its
 * own) inside the returned view. Used only by the web variants of the animation blocks.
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

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || typeof document === 'undefined') return undefined;
    const play = (doc: LottieDocument): (() => void) | undefined => {
      try {
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: !still,
          animationData: doc,
          rendererSettings: { preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
        });
        // The player announces its set-up a moment after it has drawn the first frame.
        animation.addEventListener('DOMLoaded', () => firstFrameCallback.current?.());
        if (still) {
          animation.goToAndStop(loop ? 0 : Math.max(0, animation.totalFrames - 1), true);
          return () => animation.destroy();
        }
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
    };
    const file = animationFile(source);
    if (file === undefined) return play(source);
    // A document served as a file: played once it is in (it stays empty if it never comes).
    let live = true;
    let stop: (() => void) | undefined;
    fetchAnimation(file).then((doc) => {
      if (live && doc) stop = play(doc);
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [source, loop, fit, firstPassMs, still]);

  return host;
}
