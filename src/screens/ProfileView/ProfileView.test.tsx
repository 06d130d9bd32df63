/*
 * Checks the list of profile viewers against a real store and a mocked navigation hook. Opening a
 * row must both store its record and navigate, while a like must do neither and must not survive a
 * new mount.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, renderWithProviders } from 'test-utils';

import en from '@/language/en';
import ProfileView from '@/screens/ProfileView';

jest.mock('@/navigation/useAppNavigation');

/**
 * Returns the row ids whose like control is selected, in screen order and not press order. The id
 * is cut from the test id: 'profile-view-like-4' gives 4.
 */
const liked = () =>
  screen
    .queryAllByRole('button', { name: /^Like /, selected: true })
    .map((control) => Number(String(control.props.testID).replace('profile-view-like-', '')));

describe('profile views', () => {
  test('every row shows its height text from the catalogue', () => {
    renderWithProviders(<ProfileView />);
    const heights = [en.UserData1, en.UserData2, en.UserData3, en.UserData4, en.UserData5];
    heights.forEach((height, i) => {
      // The height closes the detail line after profession and age, so the pattern is anchored at
      // the end. Ids start at 1, hence i + 1.
      expect(within(screen.getByTestId(`profile-view-${i + 1}`)).getByText(new RegExp(`${height}$`))).toBeTruthy();
    });
  });

  test('a tap on the fifth row stores its record and opens the detailed profile', () => {
    const { store } = renderWithProviders(<ProfileView />);
    fireEvent.press(screen.getByTestId('profile-view-5'));
    expect(store.getState().DataReducer.userdata).toMatchObject({
      id: 5,
      userProfileImg: 'Progirluserimg5',
      UserName: 'MatchUserName5',
    });
    expect(appNavigation.navigate.mock.calls).toEqual([['DetailsScreen']]);
  });

  test('likes toggle per row without opening the profile, and a new opening starts with none', () => {
    const first = renderWithProviders(<ProfileView />);
    fireEvent.press(screen.getByTestId('profile-view-like-2'));
    fireEvent.press(screen.getByTestId('profile-view-like-4'));
    fireEvent.press(screen.getByTestId('profile-view-like-1'));
    // The second press on row 4 takes its like back, leaving rows 2 and 1, which are read as [1,
    // 2].
    fireEvent.press(screen.getByTestId('profile-view-like-4'));
    expect(liked()).toEqual([1, 2]);
    expect(first.store.getState().DataReducer.userdata).toEqual([]);
    expect(appNavigation.navigate).not.toHaveBeenCalled();

    // The likes live in component state, so unmounting discards them.
    first.unmount();
    renderWithProviders(<ProfileView />);
    expect(liked()).toEqual([]);
  });

  test('back leads to the Profile tab', () => {
    renderWithProviders(<ProfileView />);
    fireEvent.press(screen.getByTestId('profile-view-back'));
    expect(appNavigation.navigate).toHaveBeenCalledWith('Profile');
  });
});
