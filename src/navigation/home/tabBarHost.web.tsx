import React from 'react';
import { View } from 'react-native';

import type { TabBarHostProps } from './tabBarHost';

/** In the browser the keys are listened to on a box around the bar that takes no place in the layout. */
export function TabBarHost({ hostRef, children }: TabBarHostProps) {
  return (
    <View ref={hostRef} style={{ display: 'contents' }}>
      {children}
    </View>
  );
}

export type { TabBarHostProps } from './tabBarHost';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./tabBarHost'), typeof import('./tabBarHost.web')>;
