import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const fill = { flex: 1 } as const;

/** Root of the gesture system, around the whole app on phones. */
export function GestureRoot({ children }: React.PropsWithChildren) {
  return <GestureHandlerRootView style={fill}>{children}</GestureHandlerRootView>;
}
