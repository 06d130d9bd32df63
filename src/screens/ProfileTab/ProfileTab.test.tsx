/*
 * Renders the Profile tab with a mocked navigation hook and checks where each press leads. One
 * table drives the shortcuts and option rows, and a longer test walks the log out question through
 * opening, cancelling, the back action and confirming. Elements are found by their English labels,
 * so the language test has to put English back when it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, renderWithProviders } from 'test-utils';

import { ConfirmationAlert } from '@/components';
import { changeLanguage } from '@/language';
import fr from '@/language/fr';
import ProfileTab from '@/screens/ProfileTab';

jest.mock('@/navigation/useAppNavigation');

/**
 * Reads the props afresh on each call; a stored copy would keep showing the values of an earlier
 * render.
 */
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
    renderWithProviders(<ProfileTab />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the whole call list also proves that one press navigates once and passes no
    // params. It relies on the mock having no earlier calls when the case starts.
    expect(appNavigation.navigate.mock.calls).toEqual([[route]]);
  });

  test('the labels under the shortcut discs are not pressable', () => {
    renderWithProviders(<ProfileTab />);
    // A press in this library climbs to the nearest ancestor with a handler, so this also shows
    // that no parent of the label reacts.
    for (const id of [1, 2, 3, 4]) fireEvent.press(screen.getByTestId(`profile-shortcut-label-${id}`));
    expect(appNavigation.navigate).not.toHaveBeenCalled();
  });

  test('Log Out asks first; Cancel and the back action close the question, Ok goes to the login screen', () => {
    const person = { userProfileImg: 'Progirluserimg2' as const, username: 'MatchUserName2' };
    const { store } = renderWithProviders(<ProfileTab />, { person });
    const question = () => screen.queryByText('Are you sure to want to logout');
    expect(dialog()).toMatchObject({ modalVisible: false, message: '' });
    expect(question()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(question()).toBeTruthy();
    expect(dialog()).toMatchObject({ modalVisible: true, buttonText: 'Ok', cancelButtonText: 'Cancel' });
    expect(dialog().iconVisible).toBeFalsy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(question()).toBeNull();
    expect(appNavigation.navigate).not.toHaveBeenCalled();

    // The system back action reaches the dialog through setModalVisible.
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(question()).toBeTruthy();
    // The dialog is open here, so the negation passes false. The setter is called directly rather
    // than through fireEvent, hence the explicit act.
    act(() => dialog().setModalVisible(!dialog().modalVisible));
    expect(question()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(question()).toBeNull();
    expect(appNavigation.navigate.mock.calls).toEqual([['LoginScreen']]);
    // Logging out clears nothing that is stored.
    expect(store.getState().DataReducer.userdata).toEqual(person);
  });

  test('after a switch to French the question, its buttons and the labels are French', async () => {
    renderWithProviders(<ProfileTab />);
    await act(() => changeLanguage('fr'));
    try {
      expect(screen.getByText(fr.Profile_View_Tag!)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: fr.Logout_Tag }));
      expect(screen.getByText(fr.Profile_logout_tag!)).toBeTruthy();
      expect(screen.getByRole('button', { name: fr.ok })).toBeTruthy();
      expect(screen.getByRole('button', { name: fr.Cancel_Tag })).toBeTruthy();
    } finally {
      // The language outlives this render, so it is reset even when an expectation above throws;
      // otherwise later lookups by English label would fail.
      await act(() => changeLanguage('en'));
    }
  });
});
