import React from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';

/**
 * In a browser, a form's scroll view is a plain one (no keyboard library in the web build); it
 * scrolls the focused field into view by itself, so `bottomOffset` goes unused.
 */
export function KeyboardAwareScroll({ bottomOffset: _unused, children, ...rest }: KeyboardAwareScrollProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...rest}>
      {children}
    </ScrollView>
  );
}

export type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./KeyboardAwareScroll'), typeof import('./KeyboardAwareScroll.web')>;
