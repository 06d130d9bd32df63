import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Used on phones only: a browser scrolls the focused field into view by itself. */
  bottomOffset?: number;
}

/** In a browser, a form's scroll view is a plain one (no keyboard library in the web build). */
export function KeyboardAwareScroll({ bottomOffset: _unused, children, ...rest }: KeyboardAwareScrollProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...rest}>
      {children}
    </ScrollView>
  );
}
