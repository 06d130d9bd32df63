import React, { useEffect } from 'react';
import { View } from 'react-native';

import { lottieBox } from '../../components/lottieBox';
import { Style } from '../../theme/styles/Style';
import { SPLASH_POSTER_SVG } from './poster';
import { markSplashShown } from './shownAt';

const fill = { width: '100%', height: '100%' } as const;

/**
 * The splash animation's first frame as a still picture, in the same box as the player.
 * Web only (it draws a browser element).
 */
export function PosterPicture() {
  return (
    <View style={lottieBox.row}>
      <View style={lottieBox.animation} aria-hidden>
        {/* Markup made at build time from the app's own animation file, never from outside input. */}
        <div style={fill} data-testid="splash-poster" dangerouslySetInnerHTML={{ __html: SPLASH_POSTER_SVG }} />
      </View>
    </View>
  );
}

/**
 * The splash as its first frame looks, for the web build: drawn while the code for the
 * navigation and the animation player is still arriving; the splash page then shows the same
 * picture until its player has drawn. A device shows the splash page itself from the start.
 * Each time this is shown, the splash's 2.5 s count starts again (as after "Try again").
 */
export function SplashPoster() {
  useEffect(() => markSplashShown(), []);
  return (
    <View style={Style.setminviewstylesplasg} testID="screen-SplashScreen">
      <PosterPicture />
    </View>
  );
}
