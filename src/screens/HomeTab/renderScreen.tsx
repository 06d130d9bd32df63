/**
 * Test helper for the discovery screens: draws one screen with a real store and the
 * navigation theme around it. Tests replace useAppNavigation with a jest.mock, so they see
 * exactly which route a press asks for.
 */
import { configureStore } from '@reduxjs/toolkit';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { commonReducer, DataReducer } from '../../state/reducers';
import { DATA_DETAILES_TYPE } from '../../state/types';
import { Colors } from '../../theme';

/** A store holding `userdata` as given (any value, as a restored entry might hold). */
export function makeStore(userdata?: unknown) {
  const store = configureStore({ reducer: combineReducers({ commonReducer, DataReducer }) });
  if (userdata !== undefined) store.dispatch({ type: DATA_DETAILES_TYPE, userdata } as never);
  return store;
}

export function renderScreen(element: React.ReactElement, store = makeStore()) {
  const theme = { ...DefaultTheme, Colors };
  const result = render(
    <Provider store={store}>
      <ThemeProvider value={theme}>{element}</ThemeProvider>
    </Provider>,
  );
  return { ...result, store };
}
