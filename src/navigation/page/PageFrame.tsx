import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';

import { deepestRouteName, UNTITLED_SCREENS, useScreenTitles } from '@/navigation/screenTitles';
import { pageFrameStyles as styles } from './pageFrameStyles';

export interface PageFrameProps {
  /** The root-stack route the page stands for. */
  route: string;
  children: React.ReactNode;
}

/**
 * Around every page of the root stack. A screen reader on the device announces the screen's
 * name each time it is shown (in the home area, each time another tab is shown). Screens
 * that draw no title get a heading that is read out but not drawn.
 */
export function PageFrame({ route, children }: PageFrameProps) {
  const focused = useIsFocused();
  const { key } = useRoute();
  // The page's own route in its stack, nested state and all, follows the tabs inside it.
  const shown = useNavigationState((state) => {
    const own = state.routes.find((r) => r.key === key);
    return own ? deepestRouteName(own as Parameters<typeof deepestRouteName>[0]) : route;
  });
  const { titleOf } = useScreenTitles();
  const title = titleOf(shown) ?? titleOf(route) ?? '';
  // Read when announcing, so a language change alone announces nothing.
  const latestTitle = useRef(title);
  useEffect(() => {
    latestTitle.current = title;
  });

  useEffect(() => {
    if (focused && latestTitle.current) AccessibilityInfo.announceForAccessibility(latestTitle.current);
  }, [focused, shown]);

  return (
    <View style={styles.fill}>
      {UNTITLED_SCREENS.has(route) ? (
        <Text accessibilityRole="header" style={styles.unseen} testID="page-heading">
          {titleOf(route)}
        </Text>
      ) : null}
      {children}
    </View>
  );
}
