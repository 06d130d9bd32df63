import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LottieDocument } from '../images';
import { SW } from '../theme/scaling';
import { LOTTIE_RUN_MS } from './lottieTiming';
import { useWebLottie } from './useWebLottie';

export interface LottieProps {
  source: LottieDocument;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Web player: the first pass runs over five seconds (the progress run); after that the
 * animation keeps looping at its own pace.
 */
export function Lottie({ source, Lottiewidthstyle, testID }: LottieProps) {
  const host = useWebLottie(source, { loop: true, fit: 'cover', firstPassMs: LOTTIE_RUN_MS });
  return (
    <View style={styles.row} testID={testID}>
      <View ref={host} style={[styles.animation, Lottiewidthstyle]} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', justifyContent: 'center' },
  animation: { width: SW(330), aspectRatio: 1, overflow: 'hidden' },
});

export default Lottie;
