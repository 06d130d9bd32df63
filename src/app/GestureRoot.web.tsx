import React from 'react';
import { View } from 'react-native';

const fill = { flex: 1 } as const;

/**
 * The web build has no use for the gesture system (the drawer there slides without it), so it
 * and the animation library it pulls in stay out of the web build: the root is a plain view.
 */
export function GestureRoot({ children }: React.PropsWithChildren) {
  return <View style={fill}>{children}</View>;
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./GestureRoot'), typeof import('./GestureRoot.web')>;
