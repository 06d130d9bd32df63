import React from 'react';

import { SplashPlayerBox } from './SplashPoster.web';

/**
 * The splash's animation in the browser: it goes on from where the still picture's run is
 * (begun before this page's code arrived), or starts here with the picture on top until the
 * player has drawn.
 */
export function SplashAnimation() {
  return <SplashPlayerBox last />;
}
