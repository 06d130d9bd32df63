import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Modal as ModalLayer, StyleSheet } from 'react-native';
import { appNavigation, renderWithProviders } from 'test-utils';

import { changeLanguage } from '@/language';
import { RouteName } from '@/navigation/routes';
import { ColorPicker } from './ColorPicker';

jest.mock('@/navigation/useAppNavigation');

// The wheel is the platform's; the stand-in keeps the last props so a test can report colours
// the way the wheel does while its thumb moves.
let mockWheel: { color?: string; onColorChange?: (colour: string) => void } = {};
jest.mock('react-native-wheel-color-picker', () => {
  const { View } = jest.requireActual('react-native');
  return function Wheel(props: typeof mockWheel) {
    mockWheel = props;
    return <View testID="wheel" />;
  };
});

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const dialogShown = () => screen.UNSAFE_getByType(ModalLayer).props.visible;
const report = (colour: string) => act(() => mockWheel.onColorChange?.(colour));
const touchWheel = () => act(() => screen.getByTestId('color-picker-wheel').props.onStartShouldSetResponderCapture());

async function openPicker(accent = '#ff5783') {
  const rendered = renderWithProviders(<ColorPicker />, { accent });
  await waitFor(() => expect(rendered.persistor.getState().bootstrapped).toBe(true));
  fireEvent.press(screen.getByRole('button', { name: 'Pick accent colour' }));
  expect(dialogShown()).toBe(true);
  return rendered;
}

beforeEach(() => {
  mockWheel = {};
});

describe('ColorPicker', () => {
  test('Ok without touching the wheel keeps the accent, closes and rebuilds the home area', async () => {
    const { store } = await openPicker('#3366ff');
    // The wheel reports a colour by itself once it is laid out; that is not the member's pick.
    report('#ffffff');
    expect(store.getState().commonReducer.colorrdata).toBe('#3366ff');
    expect(screen.getByTestId('color-picker-text').props.children).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(dialogShown()).toBe(false);
    expect(appNavigation.replace.mock.calls).toEqual([[RouteName.HOME_SCREEN]]);
  });

  test('every colour of a drag becomes the accent at once; the saved entry holds the last one', async () => {
    const { store, persistor, storage } = await openPicker();
    const seen: unknown[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().commonReducer.colorrdata));
    touchWheel();
    for (const colour of ['#f0a000', '#00a0f0', '#12ab34']) {
      report(colour);
      expect(store.getState().commonReducer.colorrdata).toBe(colour);
      expect(flat(screen.getByTestId('color-picker-panel').props.style).backgroundColor).toBe(colour);
      expect(screen.getByTestId('color-picker-text').props.children).toBe(colour);
    }
    await act(() => persistor.flush());
    const saved = JSON.parse(storage.data.get('root')!);
    expect(JSON.parse(saved.commonReducer)).toEqual({ colorrdata: '#12ab34' });
    // The pages that follow the accent hear of it at the next frame, with the last colour.
    await waitFor(() => expect(seen[seen.length - 1]).toBe('#12ab34'));
    unsubscribe();
    // The wheel keeps the colour it was opened with: handing each report back would make it
    // animate to it and report it again.
    expect(mockWheel.color).toBe('');
  });

  test('the back action leaves the dialog open; only Ok closes it', async () => {
    await openPicker();
    act(() => screen.UNSAFE_getByType(ModalLayer).props.onRequestClose());
    expect(dialogShown()).toBe(true);
    expect(appNavigation.replace).not.toHaveBeenCalled();
  });

  test("a screen reader's steps turn the hue and the saturation, report and save each colour and move the thumb", async () => {
    const { store, persistor, storage } = await openPicker('#ff5783');
    const wheel = () => screen.getByRole('adjustable', { name: 'Accent colour wheel' });
    const act_ = (actionName: string) =>
      act(() => wheel().props.onAccessibilityAction({ nativeEvent: { actionName } }));
    // It starts from the accent of the moment: hue 344, saturation 66.
    expect(wheel().props).toMatchObject({
      'aria-valuenow': 344,
      'aria-valuetext': '#ff5783, hue 344 degrees, saturation 66 percent',
    });
    for (const [action, colour, text] of [
      ['increment', '#ff5776', '#ff5776, hue 349 degrees, saturation 66 percent'],
      ['increment', '#ff5768', '#ff5768, hue 354 degrees, saturation 66 percent'],
      ['increment', '#ff575a', '#ff575a, hue 359 degrees, saturation 66 percent'],
      // Round past red: the hue wraps, it does not stop.
      ['increment', '#ff6257', '#ff6257, hue 4 degrees, saturation 66 percent'],
      ['lessSaturated', '#ff6e63', '#ff6e63, hue 4 degrees, saturation 61 percent'],
      ['decrement', '#ff6366', '#ff6366, hue 359 degrees, saturation 61 percent'],
    ] as const) {
      act_(action);
      expect(store.getState().commonReducer.colorrdata).toBe(colour);
      expect(screen.getByTestId('color-picker-text').props.children).toBe(colour);
      expect(wheel().props['aria-valuetext']).toBe(text);
      // The thumb is moved there through the wheel's own colour.
      expect(mockWheel.color).toBe(colour);
    }
    // The wheel's answer to being handed a colour is not a new pick.
    report('#ff6367');
    expect(store.getState().commonReducer.colorrdata).toBe('#ff6366');
    await act(() => persistor.flush());
    expect(JSON.parse(JSON.parse(storage.data.get('root')!).commonReducer)).toEqual({ colorrdata: '#ff6366' });

    // A drag after the steps counts again, and the next step goes on from where it left off.
    touchWheel();
    report('#00ff00');
    expect(store.getState().commonReducer.colorrdata).toBe('#00ff00');
    act_('moreSaturated');
    expect(store.getState().commonReducer.colorrdata).toBe('#00ff00');
    act_('lessSaturated');
    expect(store.getState().commonReducer.colorrdata).toBe('#0dff0d');
  });

  test('the Ok button reads "Ok" in Arabic too', async () => {
    await openPicker();
    await act(() => changeLanguage('ar'));
    try {
      expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
    } finally {
      await act(() => changeLanguage('en'));
    }
  });
});
