/**
 * Draws a screen or control the way the app root does: inside a real store (kept on an
 * in-memory storage) and a navigation container with the app's theme, with the translations
 * loaded.
 */
import { NavigationContainer, type createNavigationContainerRef } from '@react-navigation/native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '@/language/i18n';
import { useAccentTheme } from '@/navigation/accentTheme';
import { createAppStore, useAccentColour } from '@/state';
import { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from '@/state/types';
import { Colors } from '@/theme';
import { memoryStorage } from './storage';

export interface RenderOptions {
  /** The accent colour already chosen: any value, as a restored entry might hold. */
  accent?: unknown;
  /** The person already picked: any value, as a restored entry might hold. */
  person?: unknown;
  /** A ref for reading or driving the navigation container. */
  navigationRef?: ReturnType<typeof createNavigationContainerRef>;
  /**
   * The theme follows the stored accent, as under the app's root stack, which copies it into
   * the shared palette. Off unless asked for, so that a part meant to take the accent from the
   * store cannot pass by taking it from the palette.
   */
  followAccent?: boolean;
  /** False for an element that brings its own navigation container (the app's root stack). */
  container?: boolean;
}

type ContainerProps = Pick<RenderOptions, 'navigationRef' | 'followAccent'> & { children: React.ReactNode };

/** The navigation container with the app's theme; it follows the stored accent only when asked. */
function AppNavigationContainer({ children, navigationRef, followAccent }: ContainerProps) {
  const accent = useAccentColour();
  const theme = useAccentTheme(followAccent ? accent : undefined);
  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      {children}
    </NavigationContainer>
  );
}

/** The store and the providers around what a test draws, and the storage the store saves to. */
function providers({ accent, person, navigationRef, followAccent = false, container = true }: RenderOptions) {
  const storage = memoryStorage();
  const { store, persistor } = createAppStore(storage);
  if (accent !== undefined) store.dispatch({ type: COLOR_PICKER_SET, colorrdata: accent } as never);
  if (person !== undefined) store.dispatch({ type: DATA_DETAILES_TYPE, userdata: person } as never);
  // A wrapper, so that a rerender keeps the store and the container around the element.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      {container ? (
        <AppNavigationContainer navigationRef={navigationRef} followAccent={followAccent}>
          {children}
        </AppNavigationContainer>
      ) : (
        children
      )}
    </Provider>
  );
  return { wrapper, store, persistor, storage };
}

export function renderWithProviders(element: React.ReactElement, options: RenderOptions = {}) {
  const { wrapper, ...held } = providers(options);
  return { ...render(element, { wrapper }), ...held };
}

/** The same providers around a hook. */
export function renderHookWithProviders<T>(hook: () => T, options: RenderOptions = {}) {
  const { wrapper, ...held } = providers(options);
  return { ...renderHook(hook, { wrapper }), ...held };
}

// A theme that follows the accent writes it into the shared palette; every test starts from the first one.
const firstAccent = Colors.theme_backgound;
afterEach(() => {
  Colors.theme_backgound = firstAccent;
});

/**
 * Controls that place a list where their box is measured to be (the dropdown) wait for an answer
 * that the test renderer never gives: this answers every pending measurement.
 */
export function answerMeasurements() {
  const measured = screen.UNSAFE_root.findAll(
    (node) => !!node.instance && jest.isMockFunction(node.instance.measureInWindow),
  );
  for (const node of measured) {
    for (const [callback] of node.instance.measureInWindow.mock.calls) act(() => callback(0, 100, 300, 45));
  }
}
