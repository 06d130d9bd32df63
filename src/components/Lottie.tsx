import LottieView from 'lottie-react-native';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LottieDocument } from '../images';
import { SW } from '../theme';
import { LOTTIE_RUN_MS } from './lottieTiming';

export interface LottieProps {
  source: LottieDocument;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once the animation is loaded and drawing. */
  onFirstFrame?: () => void;
  /** Keep playing after the first run (the default), or rest on the last frame. */
  loop?: boolean;
  /** How the drawing fills its box: cut to fill it (the default), or whole inside it. */
  fit?: 'cover' | 'contain';
}

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/**
 * A centred, self-playing animation. Its progress runs from 0 to 1 over five seconds, once
 * per showing, on the native animation driver.
 */
export function Lottie({ source, Lottiewidthstyle, testID, onFirstFrame, loop = true, fit = 'cover' }: LottieProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: LOTTIE_RUN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  return (
    <View style={styles.row} testID={testID}>
      <AnimatedLottieView
        source={source as never}
        progress={progress}
        autoPlay
        loop={loop}
        resizeMode={fit}
        onAnimationLoaded={onFirstFrame}
        style={[styles.animation, Lottiewidthstyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', justifyContent: 'center' },
  animation: { width: SW(330), aspectRatio: 1 },
});
