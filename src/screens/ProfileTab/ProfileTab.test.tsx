import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ConfirmationAlert } from '../../components';
import { makeTestStore, renderWithApp } from '../Chat/renderWithApp';
import ProfileTab from '.';

const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, replace: jest.fn() }),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => mockNavigate.mockReset());

const dialog = () => screen.UNSAFE_getByType(ConfirmationAlert).props;

describe('Profile tab', () => {
  test.each([
    ['Matches', 'Matches'],
    ['Shortlisted', 'Profile'],
    ['Profile Views', 'ProfileView'],
    ['Chat', 'Chat'],
    ['Notification', 'NotificationScreen'],
    ['Subscription Plans', 'Profile'],
    ['Setting', 'SettingsScreen'],
    ['Terms & Condition', 'Profile'],
  ])('"%s" navigates to %s', (label, route) => {
    renderWithApp(<ProfileTab />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockNavigate.mock.calls).toEqual([[route]]);
  });

  test('the labels under the shortcut discs are not pressable', () => {
    renderWithApp(<ProfileTab />);
    for (const id of [1, 2, 3, 4]) fireEvent.press(screen.getByTestId(`profile-shortcut-label-${id}`));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('Log Out asks first; Cancel and the back action close the question, Ok goes to the login screen', () => {
    const person = { userProfileImg: 'Progirluserimg2' as const, username: 'MatchUserName2' };
    const { store } = renderWithApp(<ProfileTab />, makeTestStore(person));
    expect(dialog()).toMatchObject({ modalVisible: false, message: '' });

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(dialog()).toMatchObject({
      modalVisible: true,
      message: 'Are you sure to want to logout',
      buttonText: 'Ok',
      cancelButtonText: 'Cancel',
    });
    expect(dialog().iconVisible).toBeFalsy();

    act(() => dialog().onPressCancel());
    expect(dialog().modalVisible).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(dialog()).toMatchObject({ modalVisible: true, message: 'Are you sure to want to logout' });
    act(() => dialog().setModalVisible(!dialog().modalVisible));
    expect(dialog().modalVisible).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    act(() => dialog().onPress());
    expect(dialog().modalVisible).toBe(false);
    expect(mockNavigate.mock.calls).toEqual([['LoginScreen']]);
    // Logging out clears nothing that is stored.
    expect(store.getState().DataReducer.userdata).toEqual(person);
  });
});
