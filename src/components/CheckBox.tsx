import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCheckBox, type CheckBoxProps } from './useCheckBox';

/**
 * The platform tick box, tinted in the stored accent colour, ticked or not, optionally with a
 * text beside it that can be tapped as well.
 */
export function CheckBox(props: CheckBoxProps) {
  const { value, onValueChange, disabled, accessibilityLabel, label, labelStyle, style, testID, tint, unnamed } =
    useCheckBox(props);
  const box = (
    <Checkbox
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      color={tint}
      style={styles.box}
      // The platform box announces itself as a tick box with its state; it only needs a name.
      accessibilityLabel={accessibilityLabel ?? label ?? unnamed}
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
