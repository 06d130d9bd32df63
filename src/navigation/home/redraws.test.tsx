import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from 'test-utils';

import { color_picker_set_action } from '@/state';
import { Colors, DEFAULT_ACCENT } from '@/theme';
import { PAGE_CHANGE_MS } from '@/navigation/pageChange';
import { RootStack } from '@/navigation/RootStack';
import { FADE_IN_MS } from './FadeOnFocus';

// What the browser build does with parts out of sight.
jest.mock('@/navigation/pages/FreezeWhileHidden', () => jest.requireActual('@/navigation/pages/FreezeWhileHidden.web'));

interface RenderCounter {
  reset(): void;
  pause(): void;
  read(): { total: number; byArea: Record<string, number> };
}
const renders = (globalThis as unknown as { __renders: RenderCounter }).__renders;

/** The parts that `change` drew again, by the page, tab stack or menu they belong to. */
function redrawnBy(change: () => void): Record<string, number> {
  renders.reset();
  act(change);
  act(() => jest.advanceTimersByTime(50));
  const { byArea } = renders.read();
  renders.pause();
  return byArea;
}

const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);

/** Splash, language, slider, sign-in, code and both profile steps, then the Home tab. */
async function signIn() {
  const { store } = renderWithProviders(<RootStack />, { container: false });
  // The splash hands over once its time is up and the fonts are in.
  await act(async () => jest.advanceTimersByTime(3000));
  await act(async () => jest.advanceTimersByTime(2500));
  for (const [button, next] of [
    ['Confirm', 'Swiperscreen'],
    ['Skip', 'LoginScreen'],
    ['Login', 'OtpVeryfiveScreen'],
    ['Verify', 'ProfileSetpOne'],
    ['Continue', 'ProfileSetpTwo'],
    ['Continue', 'Home'],
  ]) {
    act(() => press(button));
    act(() => jest.advanceTimersByTime(PAGE_CHANGE_MS + 100));
    expect(screen.getByTestId(`screen-${next}`)).toBeTruthy();
  }
  return store;
}

const switchTab = (tab: string) => {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  act(() => jest.advanceTimersByTime(FADE_IN_MS + 100));
};

/** The colour of a tab's header title, as handed to the native header. */
const titleColour = (tab: string, title: string) =>
  within(screen.getByTestId(`tab-stack-${tab}`)).UNSAFE_getAllByProps({ title })[0].props.titleColor;

beforeEach(() => {
  jest.useFakeTimers();
  Colors.theme_backgound = DEFAULT_ACCENT;
});
afterEach(() => {
  jest.useRealTimers();
  Colors.theme_backgound = DEFAULT_ACCENT;
});

describe('what a change draws again', () => {
  test('an accent change redraws the tab in view, not the pages below the home area, the tabs out of sight or the closed menu', async () => {
    const store = await signIn();
    switchTab('Matches');
    switchTab('Search');
    switchTab('Home');

    const redrawn = redrawnBy(() => store.dispatch(color_picker_set_action('#3366ff')));
    expect(redrawn['tab-stack-Home']).toBeGreaterThan(0);
    // Only the Home tab's page, its stack and the tab bar may draw again.
    expect(
      Object.keys(redrawn).filter((area) => /^(screen-(?!Home$)|tab-stack-(?!Home$)|side-menu)/.test(area)),
    ).toEqual([]);
    expect(titleColour('Home', 'Home')).toBe('#3366ff');

    // A tab shown again catches up with the accent it missed.
    switchTab('Matches');
    expect(titleColour('Matches', 'Matches')).toBe('#3366ff');
  });

  test('a tab switch redraws the two tabs whose focus changed, not the others or the side menu', async () => {
    await signIn();
    switchTab('Matches');
    switchTab('Search');
    switchTab('Home');

    const redrawn = redrawnBy(() => fireEvent.press(screen.getByTestId('tab-Matches')));
    expect(redrawn['tab-stack-Home']).toBeGreaterThan(0);
    expect(redrawn['tab-stack-Matches']).toBeGreaterThan(0);
    expect(redrawn['tab-stack-Search']).toBeUndefined();
    expect(redrawn['side-menu']).toBeUndefined();
  });

  test('the home area under an open page is not redrawn and shows the new accent once back', async () => {
    const store = await signIn();
    fireEvent.press(screen.getByTestId('home-new-1'));
    act(() => jest.advanceTimersByTime(PAGE_CHANGE_MS + 100));

    const redrawn = redrawnBy(() => store.dispatch(color_picker_set_action('#22aa55')));
    expect(Object.keys(redrawn).filter((area) => area.startsWith('tab-stack-'))).toEqual([]);

    fireEvent.press(screen.getByTestId('details-back'));
    act(() => jest.advanceTimersByTime(100));
    expect(titleColour('Home', 'Home')).toBe('#22aa55');
  });
});
