import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
// @ts-expect-error: react-native-web ships no type for its element factory.
import { unstable_createElement as createElement } from 'react-native-web';

import { useCheckBox, type CheckBoxProps } from './useCheckBox';

/**
 * The platform tick box in the browser: a native tick box inside a label element, so a click on
 * the label's text ticks it too and screen readers name the box by that text. Without a visible
 * text, the name sits in the label unseen.
 *
 * The element factory takes its children inside the props, never as further arguments.
 */
export function CheckBox(props: CheckBoxProps) {
  const { value, onValueChange, disabled, accessibilityLabel, label, labelStyle, style, testID, tint, unnamed } =
    useCheckBox(props);
  const name = label ?? accessibilityLabel ?? unnamed;
  return createElement('label', {
    style: [styles.row, disabled ? styles.still : styles.pointer, style],
    'data-testid': testID ? `${testID}-row` : undefined,
    children: [
      <Checkbox
        key="box"
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        color={tint}
        style={styles.box}
        testID={testID}
      />,
      label !== undefined ? (
        <Text key="label" style={labelStyle} testID={testID ? `${testID}-label` : undefined}>
          {label}
        </Text>
      ) : (
        createElement('span', { key: 'name', style: styles.unseen, children: name })
      ),
    ],
  });
}

const styles = StyleSheet.create({
  // A plain element gets none of the views' own flex defaults.
  row: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    position: 'relative',
  },
  pointer: { cursor: 'pointer' },
  still: { cursor: 'auto' },
  box: { borderRadius: 3, flexShrink: 0 },
  // Read by screen readers, not shown.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    // @ts-expect-error: web-only clip of a visually hidden text.
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  },
});

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./CheckBox'), typeof import('./CheckBox.web')>;
