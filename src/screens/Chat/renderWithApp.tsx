/**
 * Test helper for the messaging and own-profile screens: draws a screen with a real store
 * and the navigation theme around it. Navigation itself is replaced per test file with a
 * jest.mock of useAppNavigation, so a test sees exactly which route a press asks for.
 */
import { configureStore } from '@reduxjs/toolkit';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { get_data_action, type PersonRecord } from '../../state';
import { commonReducer, DataReducer } from '../../state/reducers';
import { Colors } from '../../theme';

export function makeTestStore(person?: PersonRecord) {
  const store = configureStore({ reducer: combineReducers({ commonReducer, DataReducer }) });
  if (person) store.dispatch(get_data_action(person));
  return store;
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function renderWithApp(element: React.ReactElement, store: TestStore = makeTestStore()) {
  const theme = { ...DefaultTheme, Colors };
  const result = render(
    <Provider store={store}>
      <ThemeProvider value={theme}>{element}</ThemeProvider>
    </Provider>,
  );
  return { ...result, store };
}
