import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { Colors, DEFAULT_ACCENT } from '../theme';
import { useAccent, useSelectedPerson } from './hooks';
import { commonReducer, DataReducer } from './reducers';
import { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from './types';

/** A store holding the values given as they are, the way a restored foreign entry might. */
function storeHolding({ accent, person }: { accent?: unknown; person?: unknown }) {
  const store = configureStore({ reducer: combineReducers({ commonReducer, DataReducer }) });
  if (accent !== undefined) store.dispatch({ type: COLOR_PICKER_SET, colorrdata: accent } as never);
  if (person !== undefined) store.dispatch({ type: DATA_DETAILES_TYPE, userdata: person } as never);
  return store;
}

function renderInStore<T>(hook: () => T, store: ReturnType<typeof storeHolding>) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(hook, { wrapper });
}

afterEach(() => {
  Colors.theme_backgound = DEFAULT_ACCENT;
});

describe('useAccent', () => {
  test.each<[string, unknown, string]>([
    ['a stored colour', '#3366ff', '#3366ff'],
    ['the empty text', '', '#224466'],
    ['the empty list', [], '#224466'],
    ['null', null, '#224466'],
    ['a number', 42, '#224466'],
    ['an object', { colour: '#3366ff' }, '#224466'],
  ])('with %s stored', (_case, accent, palette) => {
    Colors.theme_backgound = '#224466';
    const store = storeHolding({ accent });
    const stored = accent === '#3366ff';
    // Without a fallback the palette's accent stands in; a fixed fallback ignores the palette.
    expect(renderInStore(() => useAccent(), store).result.current).toBe(stored ? '#3366ff' : palette);
    expect(renderInStore(() => useAccent(DEFAULT_ACCENT), store).result.current).toBe(stored ? '#3366ff' : DEFAULT_ACCENT);
  });

  test('follows a colour stored later', () => {
    const store = storeHolding({});
    const { result } = renderInStore(() => useAccent(), store);
    expect(result.current).toBe(DEFAULT_ACCENT);
    act(() => {
      store.dispatch({ type: COLOR_PICKER_SET, colorrdata: '#12ab34' });
    });
    expect(result.current).toBe('#12ab34');
  });
});

describe('useSelectedPerson', () => {
  const person = { userProfileImg: 'matchimg2', Matchusername: 'MatchUserName2' };
  test.each<[string, unknown, unknown]>([
    ['a record', person, person],
    ['the empty list', [], null],
    ['null', null, null],
    ['a text', 'matchimg2', null],
  ])('with %s stored', (_case, stored, expected) => {
    const { result } = renderInStore(() => useSelectedPerson(), storeHolding({ person: stored }));
    expect(result.current).toEqual(expected);
  });

  test('is null before any pick', () => {
    expect(renderInStore(() => useSelectedPerson(), storeHolding({})).result.current).toBeNull();
  });
});
