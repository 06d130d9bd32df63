/**
 * Test helper for the account screens: draws one screen with a real store and the navigation
 * theme around it. Each test file replaces useAppNavigation with a jest.mock, so a test sees
 * exactly which route a press asks for.
 */
import { configureStore } from '@reduxjs/toolkit';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import '../../language/i18n';
import { color_picker_set_action } from '../../state';
import { commonReducer, DataReducer } from '../../state/reducers';
import { Colors } from '../../theme';

export function renderAccountScreen(element: React.ReactElement, { accent }: { accent?: string } = {}) {
  const store = configureStore({ reducer: combineReducers({ commonReducer, DataReducer }) });
  if (accent) store.dispatch(color_picker_set_action(accent));
  const theme = { ...DefaultTheme, Colors };
  // A wrapper, so that a rerender keeps the store and the theme around the screen.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider value={theme}>{children}</ThemeProvider>
    </Provider>
  );
  return { ...render(element, { wrapper }), store };
}
