import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useWebLottie } from '../../components/useWebLottie';
import type { LottieDocument } from '../../images';

export const ACCOUNT_CREATED_RUN_MS = 5000;

export interface AccountCreatedAnimationProps {
  source: LottieDocument;
  style?: StyleProp<ViewStyle>;
}

/** Web player: one pass, stretched or squeezed to five seconds, then it rests on the last frame. */
export function AccountCreatedAnimation({ source, style }: AccountCreatedAnimationProps) {
  const host = useWebLottie(source, { loop: false, fit: 'contain', firstPassMs: ACCOUNT_CREATED_RUN_MS });
  return <View ref={host} style={style} testID="account-created-animation" aria-hidden />;
}
