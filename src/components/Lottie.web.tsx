import lottie from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LottieDocument } from '../images';
import { SW } from '../theme/scaling';
import { devLog } from '../utils/devLog';
import { LOTTIE_RUN_MS } from './lottieTiming';

export interface LottieProps {
  source: LottieDocument;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface LottieDocFrames {
  ip?: number;
  op?: number;
  fr?: number;
}

/**
 * Web player: lottie-web renders in the page with no download of its own. The first pass runs
 * over five seconds (the progress run); after that the animation keeps looping at its own pace.
 */
export function Lottie({ source, Lottiewidthstyle, testID }: LottieProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || typeof document === 'undefined') return undefined;
    try {
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: source,
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      });
      const { ip = 0, op = 0, fr = 30 } = source as LottieDocFrames;
      const naturalMs = ((op - ip) / (fr || 30)) * 1000;
      if (naturalMs > 0) {
        animation.setSpeed(naturalMs / LOTTIE_RUN_MS);
        animation.addEventListener('loopComplete', () => animation.setSpeed(1));
      }
      return () => animation.destroy();
    } catch (error) {
      devLog.warn('Animation could not be played', error);
      return undefined;
    }
  }, [source]);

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
