import React from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/** Follows the phone's keyboard for the forms and the message bar, on iOS and Android alike. */
export function KeyboardRoot({ children }: React.PropsWithChildren) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
