import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAccentColour } from '../state';
import { isEmptyAccent } from '../state/accent';
import { DEFAULT_ACCENT } from '../theme/Colors';

export interface CheckBoxProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** The platform tick box, tinted in the stored accent colour, ticked or not. */
export function CheckBox({ value, onValueChange, disabled, accessibilityLabel, testID }: CheckBoxProps) {
  const accent = useAccentColour();
  const tint = typeof accent === 'string' && !isEmptyAccent(accent) ? accent : DEFAULT_ACCENT;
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
