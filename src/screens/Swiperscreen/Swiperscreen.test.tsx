/*
 * Renders the introductory slider with navigation mocked and checks it from the member's side.
 * Some tests read colours from flattened styles; others press controls, then look at the recorded
 * navigate calls or at what can still be found. Slides are told apart by the keys s1 to s3 in
 * their test IDs. Queries pass over the slides not on show unless includeHiddenElements is given,
 * and the screen reader test rests on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { appNavigation, renderWithProviders } from 'test-utils';

import { changeLanguage } from '@/language';
import fr from '@/language/fr';
import { RouteName } from '@/navigation/routes';
import { color_picker_set_action } from '@/state';
import Swiperscreen from './index';

// Jest hoists this above the imports, so the page gets the mocked hook and its calls land in
// appNavigation.
jest.mock('@/navigation/useAppNavigation');

/**
 * Styles may be nested arrays in which a later entry wins: [ButtonText, { color: accent }] gives
 * the accent. The empty object lets a node without style read as undefined instead of throwing.
 */
const colourOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('Swiperscreen', () => {
  test('a change of the stored accent recolours titles, texts, Next, Skip and the current dot at once', () => {
    const { store } = renderWithProviders(<Swiperscreen />, { accent: '#aa0000' });
    // A function, so that each call queries the tree afresh after the store has changed.
    const accentParts = () => [
      colourOf(screen.getByText('Find Your Perfect Match')).color,
      colourOf(screen.getByText('Meet Couples on Our App')).color,
      colourOf(screen.getByText('Next')).color,
      colourOf(screen.getByText('Skip')).color,
    ];
    expect(accentParts()).toEqual(Array(4).fill('#aa0000'));
    act(() => {
      store.dispatch(color_picker_set_action('#00aa00'));
    });
    expect(accentParts()).toEqual(Array(4).fill('#00aa00'));
    // A string type keeps host elements only, and both marks must sit on the same node, so
    // accent-coloured text cannot pass for the dot.
    const currentDot = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && colourOf(node).backgroundColor === '#00aa00' && colourOf(node).width === 14,
    );
    expect(currentDot.length).toBeGreaterThan(0);
  });

  test.each([
    ['Skip', () => fireEvent.press(screen.getByText('Skip'))],
    [
      'the top-right corner of a slide',
      () => fireEvent.press(screen.getByTestId('slide-corner-s3', { includeHiddenElements: true })),
    ],
  ])('%s opens the login page', (_name, press) => {
    renderWithProviders(<Swiperscreen />);
    press();
    // Comparing the whole call list also proves that one press navigates exactly once.
    expect(appNavigation.navigate.mock.calls).toEqual([[RouteName.LOGIN_SCREEN]]);
  });

  test('Next pages on to the last slide, where Get Started replaces Next and Skip and opens the login page', () => {
    renderWithProviders(<Swiperscreen />);
    // Each press looks the button up again, because its handler aims at activeIndex + 1 of the
    // latest drawing: 0 to 1, then 1 to 2, the last index.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(appNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(appNavigation.navigate.mock.calls).toEqual([[RouteName.LOGIN_SCREEN]]);
  });

  test('only the slide on show is in reach of a screen reader, its corner control with it', () => {
    renderWithProviders(<Swiperscreen />);
    const reachable = () => ({
      corners: screen.getAllByRole('button', { name: 'Skip to login' }).map((corner) => corner.props.testID),
      titles: screen.getAllByRole('header').map((title) => title.props.children),
    });
    expect(reachable()).toEqual({ corners: ['slide-corner-s1'], titles: ['Find Your Perfect Match'] });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(reachable()).toEqual({ corners: ['slide-corner-s2'], titles: ['Revitalize Your Marriage'] });
  });

  test('titles and texts come from the current language', async () => {
    await act(() => changeLanguage('fr'));
    try {
      renderWithProviders(<Swiperscreen />);
      // Title and text of all three slides; two of the slides are hidden, hence the wider query.
      for (const key of ['Slider2', 'Slider1', 'Slider4', 'Slider3', 'slider6', 'Slider5', 'Next', 'Skip'] as const) {
        expect(screen.getByText(fr[key]!, { includeHiddenElements: true })).toBeTruthy();
      }
    } finally {
      // The language outlives a render, so it is put back even when a check fails; the other tests
      // look for English words.
      await act(() => changeLanguage('en'));
    }
  });
});
