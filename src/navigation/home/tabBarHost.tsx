import React from 'react';
import type { View } from 'react-native';

export type TabBarHostProps = React.PropsWithChildren<{ hostRef: React.Ref<View | null> }>;

/** What holds the tab bar for its keys: on a phone, nothing; the bar is drawn as it is. */
export function TabBarHost({ children }: TabBarHostProps) {
  return <>{children}</>;
}
