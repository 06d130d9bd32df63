import { DefaultTheme, NavigationContainer, type LinkingOptions, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { startTransition, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAccentColour } from '../state';
import { isEmptyAccent } from '../state/accent';
import { Colors, type Palette } from '../theme/Colors';
import { ROOT_ROUTE_ORDER, RouteName, type RootStackParamList } from './routes';
import { rootScreens, warmUpPages } from './screens';

/** Leaves the splash its first frames before the next page is set up. */
const WARM_UP_DELAY_MS = 400;

export type AppTheme = Theme & { Colors: Palette };

/** The navigation theme: the library's light theme plus the one shared palette (not a copy). */
export const buildTheme = (): AppTheme => ({ ...DefaultTheme, Colors });

const Stack = createNativeStackNavigator<RootStackParamList>();

const toPath = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/**
 * On the web the browser's history follows the stack, so its back button is the platform's
 * back step. Addresses are never read back into a state: every launch and reload starts at
 * the splash, and entries left over from an earlier page load lead nowhere.
 */
const linking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: {
          screens: Object.fromEntries(
            ROOT_ROUTE_ORDER.map((name) => [name, name === RouteName.SPLSH ? '' : toPath(name)]),
          ) as never,
        },
        getStateFromPath: () => undefined,
      }
    : undefined;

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
    if (isEmptyAccent(accent) || typeof accent !== 'string') return;
    Colors.theme_backgound = accent;
    // The palette is shared mutable state outside React; a fresh theme value is what tells
    // every page below to draw again with it.
    // A drag on the colour wheel reports many colours a second; the redraw of every page is
    // marked as interruptible so that it never holds up the drag itself.
    startTransition(() => setTheme(buildTheme()));
  }, [accent]);

  return theme;
}

export function RootStack() {
  const accent = useAccentColour();
  const theme = useAccentTheme(accent);

  // Once the splash has drawn, set up the next page while it plays.
  useEffect(() => {
    const timer = setTimeout(warmUpPages, WARM_UP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <NavigationContainer theme={theme} linking={linking} documentTitle={{ formatter: () => 'Velmora' }}>
      <Stack.Navigator initialRouteName={RouteName.SPLSH} screenOptions={{ headerShown: false }}>
        {ROOT_ROUTE_ORDER.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={rootScreens[name]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
