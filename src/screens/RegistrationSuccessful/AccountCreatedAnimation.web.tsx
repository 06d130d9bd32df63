import lottie from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { LottieDocument } from '../../images';
import { devLog } from '../../utils/devLog';

export const ACCOUNT_CREATED_RUN_MS = 5000;

export interface AccountCreatedAnimationProps {
  source: LottieDocument;
  style?: StyleProp<ViewStyle>;
}

interface LottieDocFrames {
  ip?: number;
  op?: number;
  fr?: number;
}

/**
 * Web player: lottie-web draws in the page, with no download of its own. One pass, stretched
 * or squeezed to five seconds, then it rests on the last frame.
 */
export function AccountCreatedAnimation({ source, style }: AccountCreatedAnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || typeof document === 'undefined') return undefined;
    try {
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        animationData: source,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      const { ip = 0, op = 0, fr = 30 } = source as LottieDocFrames;
      const naturalMs = ((op - ip) / (fr || 30)) * 1000;
      if (naturalMs > 0) animation.setSpeed(naturalMs / ACCOUNT_CREATED_RUN_MS);
      return () => animation.destroy();
    } catch (error) {
      devLog.warn('Animation could not be played', error);
      return undefined;
    }
  }, [source]);

  return <View ref={host} style={style} testID="account-created-animation" aria-hidden />;
}

export default AccountCreatedAnimation;
