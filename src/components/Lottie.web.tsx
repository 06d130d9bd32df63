import React from 'react';
import { View } from 'react-native';

import type { LottieProps } from './Lottie';
import { lottieBox } from './lottieBox';
import { LOTTIE_RUN_MS } from './lottieTiming';
import { useReduceMotion } from './useReduceMotion';
import { useWebLottie } from './useWebLottie.web';

/**
 * Web player: the first pass runs over five seconds (the progress run); after that a looping
 * animation keeps going at its own pace, and one that does not loop rests on its last frame.
 * With reduced motion asked for it is drawn still, on the frame it would rest on.
 */
export function Lottie({ source, Lottiewidthstyle, testID, onFirstFrame, loop = true, fit = 'cover' }: LottieProps) {
  const still = useReduceMotion();
  const host = useWebLottie(source, { loop, fit, firstPassMs: LOTTIE_RUN_MS, onFirstFrame, still });
  return (
    <View style={lottieBox.row} testID={testID}>
      <View ref={host} style={[lottieBox.animation, Lottiewidthstyle]} aria-hidden />
    </View>
  );
}

export type { LottieProps } from './Lottie';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./Lottie'), typeof import('./Lottie.web')>;
