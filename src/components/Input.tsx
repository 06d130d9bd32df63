/*
 * Draws a text field that keeps no text of its own: `value` comes in through props and each edit
 * goes out through `onChangeText`. A caller that gives a fixed `value` and stores no edits gets a
 * field that does not hold what is typed.
 */
import React from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts, SF, SW } from '@/theme';
import { noop } from '@/utils/noop';

export interface InputProps {
  /**
   * Doubles as the spoken label; an empty string is turned into `undefined`, so no blank label is
   * set.
   */
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  inputType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  /**
   * Called with no arguments: the focus event is dropped before it gets here, and `onBlur` works
   * the same way.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Applied after the base style, so a key set here, such as `height`, replaces the 47 below.
   */
  InputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A full-width, single-line text field. The screen holds the text. */
export function Input({
  placeholder = '',
  value = '',
  onChangeText = noop,
  maxLength,
  inputType = 'default',
  autoFocus = false,
  onFocus = noop,
  onBlur = noop,
  InputStyle,
  testID,
}: InputProps) {
  return (
    <TextInput
      style={[styles.field, InputStyle]}
      placeholder={placeholder}
      // Placeholders are always grey, whatever a screen asks for.
      placeholderTextColor={Colors.gray}
      accessibilityLabel={placeholder || undefined}
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      keyboardType={inputType}
      autoFocus={autoFocus}
      onFocus={() => onFocus()}
      onBlur={() => onBlur()}
      multiline={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 47,
    borderRadius: 7,
    paddingHorizontal: SW(15),
    backgroundColor: '#ffffff',
    color: 'gray',
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(15),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 2,
    elevation: 2,
  },
});
