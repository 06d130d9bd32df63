import React, { useEffect } from 'react';

import { Lottie } from '@/components/Lottie';
import { getAnimation } from '@/images';
import { releaseNativeSplash } from '@/app/nativeSplash';
import { PLAYER_REPORT_WAIT_MS } from './playerReportWait';

/** The player has its drawing: the launch picture goes at the next frame, over the same white. */
function onPlayerDrawn() {
  requestAnimationFrame(releaseNativeSplash);
}

/**
 * The splash's animation. On a device the page draws it from its very first frame, and the
 * launch picture stays over it until the player has drawn.
 */
export function SplashAnimation() {
  useEffect(() => {
    // A player that never reports (a failed load) must not keep the launch picture up.
    const timer = setTimeout(releaseNativeSplash, PLAYER_REPORT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return <Lottie source={getAnimation('Splash_Swiper')} onFirstFrame={onPlayerDrawn} />;
}

/** Ends the animation as the splash hands over (web build); on a device the page's end ends it. */
export function endSplashAnimation(): void {}
