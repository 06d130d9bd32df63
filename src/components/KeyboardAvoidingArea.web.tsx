import React from 'react';
import { KeyboardAvoidingView, type ViewProps } from 'react-native';

/** In a browser the page itself makes room for an on-screen keyboard: a plain area. */
export function KeyboardAvoidingArea({ children, ...rest }: ViewProps) {
  return <KeyboardAvoidingView {...rest}>{children}</KeyboardAvoidingView>;
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./KeyboardAvoidingArea'), typeof import('./KeyboardAvoidingArea.web')>;
