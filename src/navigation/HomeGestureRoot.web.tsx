import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const fill = { flex: 1 } as const;

/** The web build's gesture root, around the home area only (see GestureRoot). */
export function HomeGestureRoot({ children }: React.PropsWithChildren) {
  return <GestureHandlerRootView style={fill}>{children}</GestureHandlerRootView>;
}
