import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { startTransition, useEffect, useRef, useState, type ComponentType } from 'react';

import { isAccent, useAccentColour } from '../state';
import { Colors, type Palette } from '../theme';
import { frozenWhileCovered } from './FreezeWhileHidden';
import { linking } from './linking';
import { ROOT_ROUTE_ORDER, RouteName, type RootRouteName, type RootStackParamList } from './routes';
import { rootScreens, warmUpPages } from './screens';

/** Leaves the splash its first frames before the next page is set up. */
const WARM_UP_DELAY_MS = 400;

export type AppTheme = Theme & { Colors: Palette };

/** The navigation theme: the library's light theme plus the one shared palette (not a copy). */
export const buildTheme = (): AppTheme => ({ ...DefaultTheme, Colors });

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Keeps the palette's accent in step with the store: runs after the first display and after
 * every redraw in which the accent value changed. An empty accent leaves the palette alone.
 */
export function useAccentTheme(accent: unknown): AppTheme {
  const [theme, setTheme] = useState<AppTheme>(buildTheme);
  const applied = useRef<{ value: unknown } | null>(null);

  useEffect(() => {
    if (applied.current && applied.current.value === accent) return;
    applied.current = { value: accent };
    if (!isAccent(accent)) return;
    Colors.theme_backgound = accent;
    // The palette is shared mutable state outside React; a fresh theme value is what tells
    // every page below to draw again with it.
    // A drag on the colour wheel reports many colours a second; the redraw of every page is
    // marked as interruptible so that it never holds up the drag itself.
    startTransition(() => setTheme(buildTheme()));
  }, [accent]);

  return theme;
}

const pageComponents = new Map<RootRouteName, ComponentType>();

/** A route's page, made once on its first drawing; a covered page is not redrawn. */
function pageOf(name: RootRouteName): ComponentType {
  let page = pageComponents.get(name);
  if (!page) {
    page = frozenWhileCovered(rootScreens[name]());
    pageComponents.set(name, page);
  }
  return page;
}

const documentTitle = { formatter: () => 'Velmora' };

// The routes never change. Drawn from one element, the navigator and its pages are left alone
// when the root stack draws again for a new accent colour; the theme handed down reaches them.
const rootRoutes = (
  <Stack.Navigator initialRouteName={RouteName.SPLSH} screenOptions={{ headerShown: false }}>
    {ROOT_ROUTE_ORDER.map((name) => (
      <Stack.Screen key={name} name={name} getComponent={() => pageOf(name)} />
    ))}
  </Stack.Navigator>
);

export function RootStack() {
  const accent = useAccentColour();
  const theme = useAccentTheme(accent);

  // Once the splash has drawn, set up the next page while it plays.
  useEffect(() => {
    const timer = setTimeout(warmUpPages, WARM_UP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <NavigationContainer theme={theme} linking={linking} documentTitle={documentTitle}>
      {rootRoutes}
    </NavigationContainer>
  );
}
