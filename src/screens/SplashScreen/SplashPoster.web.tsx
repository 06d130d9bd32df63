import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { lottieBox } from '@/components/lottieBox';
import { reducedMotionNow } from '@/components/reducedMotionNow';
import { Style } from '@/theme/styles/Style';
import { SPLASH_POSTER_SVG } from './poster';
import { markSplashShown } from './shownAt';
import { useSplashPlayer } from './splashPlayer.web';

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
 * The splash animation in the browser: the one run of it (./splashPlayer.web), with the still
 * picture of its first frame on top until the player has drawn, so the splash never shows an
 * empty box while the player arrives. `last` is the splash page's own, which ends the run.
 */
export function SplashPlayerBox({ last }: { last: boolean }) {
  const { host, drawn } = useSplashPlayer(last);
  return (
    <>
      <View style={lottieBox.row}>
        <View ref={host} style={lottieBox.animation} aria-hidden />
      </View>
      {drawn ? null : (
        <View style={styles.cover} pointerEvents="none" testID="splash-poster-cover">
          <PosterPicture />
        </View>
      )}
    </>
  );
}

/**
 * The splash as the web build first draws it, while the code for the navigation is still
 * arriving: the animation starts here, as soon as its player is in, and the splash page then
 * shows the same run. A device shows the splash page itself from the start.
 * Each time this is shown, the splash's 2.5 s count starts again (as after "Try again").
 */
export function SplashPoster() {
  useEffect(() => markSplashShown(), []);
  return (
    <View style={Style.setminviewstylesplasg} testID="screen-SplashScreen">
      {reducedMotionNow() ? <PosterPicture /> : <SplashPlayerBox last={false} />}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
});
