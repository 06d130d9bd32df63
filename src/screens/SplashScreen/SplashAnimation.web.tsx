import React from 'react';

import { useReduceMotion } from '@/components/useReduceMotion';
import { PosterPicture, SplashPlayerBox } from './SplashPoster.web';
import { endSplashRun } from './splashPlayer.web';

/**
 * The splash's animation in the browser: it goes on from where the still picture's run is
 * (begun before this page's code arrived), or starts here with the picture on top until the
 * player has drawn. With reduced motion asked for, the still picture is all there is.
 */
export function SplashAnimation() {
  const still = useReduceMotion();
  if (still) return <PosterPicture />;
  return <SplashPlayerBox last />;
}

/** Ends the animation as the splash hands over, ahead of the page change's redraw. */
export const endSplashAnimation = endSplashRun;

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./SplashAnimation'), typeof import('./SplashAnimation.web')>;
