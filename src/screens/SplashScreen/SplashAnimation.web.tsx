import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Lottie } from '../../components/Lottie';
import { useReduceMotion } from '../../components/useReduceMotion';
import { getAnimation } from '../../images';
import { PosterPicture } from './SplashPoster.web';

/**
 * The splash's animation in the browser. Until the player has drawn its first frame, the still
 * picture of that frame (what was on screen before this page) stays on top of it, so the splash
 * never shows an empty box while the player sets up. With reduced motion asked for, the still
 * picture is all there is.
 */
export function SplashAnimation() {
  const [drawn, setDrawn] = useState(false);
  const onFirstFrame = useCallback(() => setDrawn(true), []);
  const still = useReduceMotion();
  if (still) return <PosterPicture />;
  return (
    <>
      <Lottie source={getAnimation('Splash_Swiper')} onFirstFrame={onFirstFrame} />
      {drawn ? null : (
        <View style={styles.cover} pointerEvents="none" testID="splash-poster-cover">
          <PosterPicture />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
});
