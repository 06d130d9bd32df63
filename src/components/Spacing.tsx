import React from 'react';
import { View } from 'react-native';

export interface SpacingProps {
  space?: number;
  horizontal?: boolean;
  backgroundColor?: string;
}

/** An empty gap: `space` high, or `space` wide when horizontal. */
export function Spacing({ space = 10, horizontal = false, backgroundColor = 'transparent' }: SpacingProps) {
  return (
    <View
      style={horizontal ? { width: space, backgroundColor } : { height: space, backgroundColor }}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
