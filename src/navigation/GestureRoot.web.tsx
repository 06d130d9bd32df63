import React from 'react';
import { View } from 'react-native';

const fill = { flex: 1 } as const;

/**
 * On the web the gesture system (and the animation library it pulls in) is only needed by the
 * home area's drawer, so it is not part of the start-up code: the root is a plain view and the
 * home area brings its own gesture root (HomeGestureRoot).
 */
export function GestureRoot({ children }: React.PropsWithChildren) {
  return <View style={fill}>{children}</View>;
}
