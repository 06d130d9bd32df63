import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { StyleSheet } from 'react-native';
// @ts-expect-error: react-native-web ships no type for its element factory.
import { unstable_createElement as createElement } from 'react-native-web';

import type { CheckBoxProps } from './CheckBox';
import { useCheckTint } from './useCheckTint';

/**
 * The platform tick box in the browser. Its native box sits inside a label that carries the
 * box's name, so screen readers name the box itself (the wrapper around it takes no name).
 */
export function CheckBox({ value, onValueChange, disabled, accessibilityLabel, testID }: CheckBoxProps) {
  const tint = useCheckTint();
  return createElement(
    'label',
    { style: styles.label },
    <Checkbox value={value} onValueChange={onValueChange} disabled={disabled} color={tint} style={styles.box} testID={testID} />,
    createElement('span', { style: styles.name }, accessibilityLabel ?? 'Tick box'),
  );
}

const styles = StyleSheet.create({
  label: { display: 'flex' },
  box: { borderRadius: 3 },
  // Read by screen readers, not shown.
  name: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    // @ts-expect-error: web-only clip of a visually hidden text.
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  },
});

export default CheckBox;
