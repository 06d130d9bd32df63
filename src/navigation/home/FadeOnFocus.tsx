import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReduceMotion } from '@/components/useReduceMotion';
import { DrawnInSlices } from './DrawnInSlices';

export const FADE_IN_MS = 400;
export const FADE_OUT_MS = 200;

// The web has no native animation driver; Animated runs the same timing there itself.
const useNativeDriver = Platform.select({ web: false, default: true });

/**
 * A tab's content fades in when the tab gains focus and out when it loses it. The value
 * starts at 0 when the content is created; a new fade starts from wherever the last one got.
 * With reduced motion asked for, the content shows and hides at once.
 */
export function FadeOnFocus({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const focused = useIsFocused();
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: focused ? 1 : 0,
      duration: reduceMotion ? 0 : focused ? FADE_IN_MS : FADE_OUT_MS,
      useNativeDriver,
    }).start();
  }, [focused, opacity, reduceMotion]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  return (
    <Animated.View style={[styles.fill, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * The page of a tab stack, wrapped in its tab's fade. The header above it and the tab bar
 * below it already keep clear of the device's unsafe edges, so the page does not again.
 */
export function withFade(Page: ComponentType, tabName: string): ComponentType {
  function FadedPage() {
    const insets = useSafeAreaInsets();
    const pageInsets = useMemo(() => ({ ...insets, top: 0, bottom: 0 }), [insets]);
    return (
      <SafeAreaInsetsContext.Provider value={pageInsets}>
        <DrawnInSlices>
          <FadeOnFocus testID={`fade-${tabName}`}>
            <Page />
          </FadeOnFocus>
        </DrawnInSlices>
      </SafeAreaInsetsContext.Provider>
    );
  }
  FadedPage.displayName = `Faded(${tabName})`;
  return FadedPage;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
