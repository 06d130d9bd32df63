import React from 'react';
import type { ViewProps } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

/**
 * An area whose bottom edge stays on top of the keyboard on a phone (on iOS and Android alike),
 * so a bar pinned to its bottom, like a message field, moves up with the keyboard.
 */
export function KeyboardAvoidingArea({ children, ...rest }: ViewProps) {
  return (
    <KeyboardAvoidingView behavior="padding" {...rest}>
      {children}
    </KeyboardAvoidingView>
  );
}
