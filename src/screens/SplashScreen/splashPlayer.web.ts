import { useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { loadLottiePlayer, playWebLottie } from '@/components/lottiePlayer.web';
import { LOTTIE_RUN_MS } from '@/components/lottieTiming';
import { getAnimation } from '@/images';

/**
 * The splash animation in the browser, one run for the whole splash: the still picture shown
 * while the app's code arrives and the splash page after it show the same playing animation in
 * turn, so it neither starts over nor waits for the page. It lives in an element of its own,
 * which each of them takes into its box.
 */
interface SplashRun {
  element: HTMLDivElement;
  drawn: boolean;
  stop?: () => void;
  listeners: Set<() => void>;
}

let run: SplashRun | undefined;

function startRun(): SplashRun {
  const element = document.createElement('div');
  element.style.width = '100%';
  element.style.height = '100%';
  const started: SplashRun = { element, drawn: false, listeners: new Set() };
  loadLottiePlayer().then(
    (player) => {
      if (run !== started) return;
      started.stop = playWebLottie(player, element, getAnimation('Splash_Swiper'), {
        loop: true,
        fit: 'cover',
        firstPassMs: LOTTIE_RUN_MS,
        onFirstFrame: () => {
          started.drawn = true;
          for (const listener of [...started.listeners]) listener();
        },
      });
    },
    () => undefined,
  );
  return started;
}

function endRun(ended: SplashRun): void {
  const stop = ended.stop;
  ended.stop = undefined;
  stop?.();
  ended.element.remove();
  if (run === ended) run = undefined;
}

/**
 * Ends the splash animation now, as the splash hands over: taken off the page here rather than
 * inside the page change's redraw, where the browser's bookkeeping for each shape removed is
 * costlier. Shown in the same frame as the next page, so nothing is seen between.
 */
export function endSplashRun(): void {
  if (run) endRun(run);
}

/** Asks for the animation player at once: the start-up code calls this before it draws. */
export function prepareSplashPlayer(): void {
  if (typeof document !== 'undefined') loadLottiePlayer().catch(() => undefined);
}

/**
 * Shows the splash animation inside the returned view, and tells whether it has drawn its
 * first frame. `last` marks the splash page itself: once it goes, the run ends.
 */
export function useSplashPlayer(last: boolean) {
  const host = useRef<View>(null);
  const [drawn, setDrawn] = useState(() => run?.drawn ?? false);

  useLayoutEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || typeof document === 'undefined') return undefined;
    run ??= startRun();
    const current = run;
    container.appendChild(current.element);
    const heard = () => setDrawn(true);
    current.listeners.add(heard);
    return () => {
      current.listeners.delete(heard);
      // The still picture hands the run to the splash page in the same commit; when nothing
      // took it up (the error screen came instead), it ends, and a splash shown again starts
      // from the first frame.
      if (last) endRun(current);
      else setTimeout(() => current.element.isConnected || endRun(current), 0);
    };
  }, [last]);

  return { host, drawn };
}
