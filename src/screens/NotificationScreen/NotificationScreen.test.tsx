/*
 * Renders the notifications screen and checks its rows, its one button and its reaction to a
 * language change. Rows are read back as message strings and compared with the language tables.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, renderWithProviders } from 'test-utils';

import { changeLanguage } from '@/language';
import en from '@/language/en';
import sp from '@/language/sp';
import NotificationScreen from '@/screens/NotificationScreen';

jest.mock('@/navigation/useAppNavigation');

// The chosen language outlives a single render, so the switch to 'sp' must be undone before
// another test reads English texts.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

/**
 * The anchored single-digit pattern matches notification-1 but not notification-back; an id of 10
 * or more would be missed too.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^notification-\d$/).map((row) => within(row).getByText(/.+/).props.children);

describe('notifications', () => {
  test('three rows, the third repeating the second; only the back control is pressable', () => {
    renderWithProviders(<NotificationScreen />);
    expect(rowTexts()).toEqual([en.No_ification_msg_1, en.No_ification_msg_2, en.No_ification_msg_2]);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('notification-back'));
    expect(appNavigation.navigate.mock.calls).toEqual([['Profile']]);
  });

  test('follows a language switch', async () => {
    renderWithProviders(<NotificationScreen />);
    await act(() => changeLanguage('sp'));
    expect(screen.getByText('Notificación')).toBeTruthy();
    expect(rowTexts()).toEqual([sp.No_ification_msg_1, sp.No_ification_msg_2, sp.No_ification_msg_2]);
  });
});
