import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useLabels } from '@/language';
import { markerRole } from './markerRole';

import { Colors } from '@/theme';
import type { ProfileStepStyle } from '@/theme/styles';

export interface StepIndicatorProps {
  styles: ReturnType<typeof ProfileStepStyle>;
  /** The step shown: 1 or 2. Steps up to it are drawn in the accent colour. */
  current: 1 | 2;
  /** Called by a tap on the other step's circle. */
  onOtherStep: () => void;
}

/** "1 — 2": the reached steps and the line between them take the accent fill. */
export function StepIndicator({ styles, current, onOtherStep }: StepIndicatorProps) {
  const { label } = useLabels();
  const accentFill = { backgroundColor: Colors.theme_backgound };
  const circle = (step: 1 | 2) => {
    const reached = step <= current;
    const name = label('stepOfTotal', { step, total: 2 });
    const face = (
      <View style={[styles.ChatTabBox, reached && accentFill]}>
        <Text style={[styles.DetailsTabText, styles.ActiveBorder]}>{String(step)}</Text>
      </View>
    );
    if (step === current) {
      // The step on show is read as one named marker, not as a bare digit.
      return (
        <View accessible accessibilityLabel={name} role={markerRole} aria-current="step" testID={`step-${step}`}>
          {face}
        </View>
      );
    }
    return (
      <Pressable onPress={onOtherStep} accessibilityRole="button" accessibilityLabel={name} testID={`step-${step}`}>
        {face}
      </Pressable>
    );
  };

  return (
    <View style={styles.StepRow}>
      {circle(1)}
      <View style={[styles.linebtween, current === 2 && styles.linebtweenColor, current === 2 && accentFill]} />
      {circle(2)}
    </View>
  );
}
