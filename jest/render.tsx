/**
 * Draws a screen or control the way the app root does: inside a real store (kept on an
 * in-memory storage) and a navigation container whose theme follows the accent in the store,
 * with the translations loaded.
 */
import { NavigationContainer, type createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '../src/language/i18n';
import { useAccentTheme } from '../src/navigation/accentTheme';
import { color_picker_set_action, createAppStore, useAccentColour } from '../src/state';
import { DATA_DETAILES_TYPE } from '../src/state/types';
import { Colors } from '../src/theme';
import { memoryStorage } from './storage';

export interface RenderOptions {
  /** An accent colour already chosen. */
  accent?: string;
  /** The person already picked: any value, as a restored entry might hold. */
  person?: unknown;
  /** A ref for reading or driving the navigation container. */
  navigationRef?: ReturnType<typeof createNavigationContainerRef>;
  /** False for an element that brings its own navigation container (the app's root stack). */
  container?: boolean;
}

function AppNavigationContainer({ children, navigationRef }: { children: React.ReactNode; navigationRef?: RenderOptions['navigationRef'] }) {
  const theme = useAccentTheme(useAccentColour());
  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      {children}
    </NavigationContainer>
  );
}

export function renderWithProviders(
  element: React.ReactElement,
  { accent, person, navigationRef, container = true }: RenderOptions = {},
) {
  const storage = memoryStorage();
  const { store, persistor } = createAppStore(storage);
  if (accent) store.dispatch(color_picker_set_action(accent));
  if (person !== undefined) store.dispatch({ type: DATA_DETAILES_TYPE, userdata: person } as never);
  // A wrapper, so that a rerender keeps the store and the container around the element.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      {container ? <AppNavigationContainer navigationRef={navigationRef}>{children}</AppNavigationContainer> : children}
    </Provider>
  );
  return { ...render(element, { wrapper }), store, persistor, storage };
}

// The theme writes a chosen accent into the shared palette; every test starts from the first one.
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
