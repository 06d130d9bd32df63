/*
 * Drives the language page through its dropdown and checks the label shown, the translated texts
 * and the calls to changeLanguage. That function is the real one wrapped in a spy, so a pick
 * really switches the texts unless a test overrides it once. The language is shared between tests,
 * so each one ends by returning to English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { answerMeasurements, appNavigation, renderWithProviders } from 'test-utils';

import { changeLanguage, i18n } from '@/language';
import { RouteName } from '@/navigation/routes';
import TranslationScreen from './index';

jest.mock('@/navigation/useAppNavigation');

// The real switch, behind a spy, so that a test can also make it fail.
jest.mock('@/language', () => {
  const actual = jest.requireActual('@/language');
  // The other exports stay real, including the i18n object that the page falls back on.
  return { ...actual, changeLanguage: jest.fn(actual.changeLanguage) };
});
const mockedChange = changeLanguage as jest.MockedFunction<typeof changeLanguage>;

async function pick(label: string) {
  fireEvent.press(screen.getByTestId('language-dropdown'));
  // The options are looked for only after the measurements the opened list asks for are answered.
  answerMeasurements();
  // The async act also lets the promise of the switch settle, so a fallback after failure is
  // already drawn when pick returns.
  await act(async () => {
    fireEvent.press(await screen.findByRole('option', { name: label }));
  });
}

const shownChoice = () => screen.getByTestId('language-dropdown').props.accessibilityLabel;

afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  // Clearing forgets the calls but keeps the real switch as the spy's implementation.
  mockedChange.mockClear();
});

describe('TranslationScreen', () => {
  test('starts on English; a pick switches the language at once and the list shows it', async () => {
    renderWithProviders(<TranslationScreen />);
    expect(shownChoice()).toBe('English');
    await pick('Arabic');
    expect(mockedChange).toHaveBeenCalledWith('ar');
    expect(shownChoice()).toBe('Arabic');
    expect(screen.getByText('حدد لغتك')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تأكيد' })).toBeTruthy();
  });

  test('a failed switch keeps the texts, and the list goes back to the language in force', async () => {
    // The real switch is skipped, so i18n.language stays 'en' and the choice goes from 'fr' back
    // to 'en'.
    mockedChange.mockImplementationOnce(async () => 'failed');
    renderWithProviders(<TranslationScreen />);
    await pick('French');
    expect(shownChoice()).toBe('English');
    expect(screen.getByText('Select Your Language')).toBeTruthy();
  });

  test('Confirm only moves on to the slider', async () => {
    renderWithProviders(<TranslationScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(appNavigation.navigate.mock.calls).toEqual([[RouteName.SWIPER_SCREEN]]);
    expect(mockedChange).not.toHaveBeenCalled();
  });
});
