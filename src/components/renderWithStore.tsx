/**
 * Test helper for the shared controls: draws an element inside a real store (with a saved
 * entry kept in memory) and the navigation theme, the way the app root does.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '../language/i18n';
import { color_picker_set_action, createAppStore } from '../state';
import type { KeyValueStorage } from '../state/storage';
import { Colors } from '../theme';

export function memoryStorage(): KeyValueStorage & { saved: Map<string, string> } {
  const saved = new Map<string, string>();
  return {
    saved,
    getItem: async (key) => saved.get(key) ?? null,
    setItem: async (key, value) => {
      saved.set(key, value);
    },
    removeItem: async (key) => {
      saved.delete(key);
    },
  };
}

export function renderWithStore(element: React.ReactElement, { accent }: { accent?: string } = {}) {
  const storage = memoryStorage();
  const { store, persistor } = createAppStore(storage);
  if (accent) store.dispatch(color_picker_set_action(accent));
  const theme = { ...DefaultTheme, Colors };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider value={theme}>{children}</ThemeProvider>
    </Provider>
  );
  return { ...render(element, { wrapper }), store, persistor, storage };
}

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
