import LottieView from 'lottie-react-native';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import type { LottieDocument } from '../../images';

export const ACCOUNT_CREATED_RUN_MS = 5000;

export interface AccountCreatedAnimationProps {
  source: LottieDocument;
  style?: StyleProp<ViewStyle>;
}

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/**
 * Plays the animation once: its progress runs from 0 to 1 over five seconds at constant speed
 * on the native driver, then it rests on the last frame.
 */
export function AccountCreatedAnimation({ source, style }: AccountCreatedAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ACCOUNT_CREATED_RUN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  return (
    <AnimatedLottieView
      source={source as never}
      progress={progress}
      autoPlay
      loop={false}
      resizeMode="contain"
      style={style}
      testID="account-created-animation"
    />
  );
}
