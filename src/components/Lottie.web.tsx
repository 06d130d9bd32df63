import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { LottieDocument } from '../images';
import { lottieBox } from './lottieBox';
import { LOTTIE_RUN_MS } from './lottieTiming';
import { useWebLottie } from './useWebLottie';

export interface LottieProps {
  source: LottieDocument;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once the first frame is on screen. */
  onFirstFrame?: () => void;
}

/**
 * Web player: the first pass runs over five seconds (the progress run); after that the
 * animation keeps looping at its own pace.
 */
export function Lottie({ source, Lottiewidthstyle, testID, onFirstFrame }: LottieProps) {
  const host = useWebLottie(source, { loop: true, fit: 'cover', firstPassMs: LOTTIE_RUN_MS, onFirstFrame });
  return (
    <View style={lottieBox.row} testID={testID}>
      <View ref={host} style={[lottieBox.animation, Lottiewidthstyle]} aria-hidden />
    </View>
  );
}
