import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLabels } from '../language/useLabels';
import { useCheckTint } from './useCheckTint';

export interface CheckBoxProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** The box's spoken name, in the member's language; a visible `label` names it otherwise. */
  accessibilityLabel?: string;
  /** A text drawn beside the box; a tap on it ticks or unticks the box too. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Look of the row holding the box and its label. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The platform tick box, tinted in the stored accent colour, ticked or not, optionally with a
 * text beside it that can be tapped as well.
 */
export function CheckBox({
  value = false,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  label,
  labelStyle,
  style,
  testID,
}: CheckBoxProps) {
  const tint = useCheckTint();
  const { label: spoken } = useLabels();
  const box = (
    <Checkbox
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      color={tint}
      style={styles.box}
      // The platform box announces itself as a tick box with its state; it only needs a name.
      accessibilityLabel={accessibilityLabel ?? label ?? spoken('tickBox')}
      testID={testID}
    />
  );
  if (label === undefined) return style ? <View style={style}>{box}</View> : box;
  return (
    <View style={[styles.row, style]}>
      {box}
      {/* The box already speaks this text: screen readers skip the copy beside it. */}
      <Text
        style={labelStyle}
        onPress={disabled ? undefined : () => onValueChange?.(!value)}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        testID={testID ? `${testID}-label` : undefined}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: 3 },
});
