import React from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Room kept clear between the focused field's bottom edge and the keyboard's top edge. */
  bottomOffset?: number;
}

/**
 * A form's scroll view. On a phone, when a field takes the focus and the keyboard comes up,
 * the page scrolls until that field, and `bottomOffset` points below it, sit above the keyboard.
 */
export function KeyboardAwareScroll({ bottomOffset = 0, children, ...rest }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" {...rest} bottomOffset={bottomOffset}>
      {children}
    </KeyboardAwareScrollView>
  );
}
