import LottieView from 'lottie-react-native';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LottieDocument } from '@/images';
import { SW } from '@/theme';
import { LOTTIE_RUN_MS } from './lottieTiming';
import { useReduceMotion } from './useReduceMotion';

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
 * per showing, on the native animation driver. With reduced motion asked for it does not move:
 * a looping animation rests on its first frame, one that plays once on its last.
 */
export function Lottie({ source, Lottiewidthstyle, testID, onFirstFrame, loop = true, fit = 'cover' }: LottieProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    if (reduceMotion) {
      progress.stopAnimation();
      progress.setValue(loop ? 0 : 1);
      return undefined;
    }
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: LOTTIE_RUN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [progress, reduceMotion, loop]);

  return (
    <View style={styles.row} testID={testID}>
      <AnimatedLottieView
        source={source as never}
        progress={progress}
        autoPlay={!reduceMotion}
        loop={loop && !reduceMotion}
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
