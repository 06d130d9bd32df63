/*
 * Renders the store's reading hooks with a raw value placed in the store, and checks that an
 * unusable value comes out as a fallback colour or as null. The palette's accent is a mutable
 * field that the tests share, so it is put back after each one.
 */
import { act } from '@testing-library/react-native';
import { renderHookWithProviders } from 'test-utils';

import { Colors, DEFAULT_ACCENT } from '@/theme';
import { useAccent, useSelectedPerson } from './hooks';
import { COLOR_PICKER_SET } from './types';

// The later test that starts with nothing stored expects the default accent; a leftover '#224466'
// would fail it.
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
    // A palette colour of its own shows which fallback was used: with 42 stored, the first hook
    // gives '#224466' and the second `DEFAULT_ACCENT`.
    Colors.theme_backgound = '#224466';
    // Only '#3366ff' counts as stored here, so a row with another usable colour would fail the
    // second expectation.
    const stored = accent === '#3366ff';
    // Without a fallback the palette's accent stands in; a fixed fallback ignores the palette.
    expect(renderHookWithProviders(() => useAccent(), { accent }).result.current).toBe(stored ? '#3366ff' : palette);
    expect(renderHookWithProviders(() => useAccent(DEFAULT_ACCENT), { accent }).result.current).toBe(
      stored ? '#3366ff' : DEFAULT_ACCENT,
    );
  });

  test('follows a colour stored later', () => {
    const { result, store } = renderHookWithProviders(() => useAccent());
    expect(result.current).toBe(DEFAULT_ACCENT);
    // `act` lets the redraw caused by the dispatch finish before the result is read.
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
    const { result } = renderHookWithProviders(() => useSelectedPerson(), { person: stored });
    expect(result.current).toEqual(expected);
  });

  test('is null before any pick', () => {
    expect(renderHookWithProviders(() => useSelectedPerson()).result.current).toBeNull();
  });
});
