import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage } from '../../language';
import en from '../../language/en';
import sp from '../../language/sp';
import { renderWithApp } from '../Chat/renderWithApp';
import NotificationScreen from '.';

const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, replace: jest.fn() }),
}));

afterEach(async () => {
  mockNavigate.mockReset();
  await act(() => changeLanguage('en'));
});

const rowTexts = () =>
  screen.getAllByTestId(/^notification-\d$/).map((row) => within(row).getByText(/.+/).props.children);

describe('notifications', () => {
  test('three rows, the third repeating the second; only the back control is pressable', () => {
    renderWithApp(<NotificationScreen />);
    expect(rowTexts()).toEqual([en.No_ification_msg_1, en.No_ification_msg_2, en.No_ification_msg_2]);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('notification-back'));
    expect(mockNavigate.mock.calls).toEqual([['Profile']]);
  });

  test('follows a language switch', async () => {
    renderWithApp(<NotificationScreen />);
    await act(() => changeLanguage('sp'));
    expect(screen.getByText('Notificación')).toBeTruthy();
    expect(rowTexts()).toEqual([sp.No_ification_msg_1, sp.No_ification_msg_2, sp.No_ification_msg_2]);
  });
});
