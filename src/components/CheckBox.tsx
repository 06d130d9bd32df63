import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useCheckTint } from './useCheckTint';

export interface CheckBoxProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** The platform tick box, tinted in the stored accent colour, ticked or not. */
export function CheckBox({ value, onValueChange, disabled, accessibilityLabel, testID }: CheckBoxProps) {
  const tint = useCheckTint();
  return (
    <Checkbox
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      color={tint}
      style={styles.box}
      // The platform box announces itself as a tick box with its state; it only needs a name.
      accessibilityLabel={accessibilityLabel ?? 'Tick box'}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 3 } });

export default CheckBox;
