import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import en from '../../language/en';
import { renderWithApp } from '../Chat/renderWithApp';
import ProfileView from '.';

const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, replace: jest.fn() }),
}));

beforeEach(() => mockNavigate.mockReset());

const liked = () =>
  screen
    .queryAllByRole('button', { name: 'Like', selected: true })
    .map((control) => Number(String(control.props.testID).replace('profile-view-like-', '')));

describe('profile views', () => {
  test('every row shows its height text from the catalogue', () => {
    renderWithApp(<ProfileView />);
    const heights = [en.UserData1, en.UserData2, en.UserData3, en.UserData4, en.UserData5];
    heights.forEach((height, i) => {
      expect(within(screen.getByTestId(`profile-view-${i + 1}`)).getByText(new RegExp(`${height}$`))).toBeTruthy();
    });
  });

  test('a tap on the fifth row stores its record and opens the detailed profile', () => {
    const { store } = renderWithApp(<ProfileView />);
    fireEvent.press(screen.getByTestId('profile-view-5'));
    expect(store.getState().DataReducer.userdata).toMatchObject({ id: 5, userProfileImg: 'Progirluserimg5', UserName: 'MatchUserName5' });
    expect(mockNavigate.mock.calls).toEqual([['DetailsScreen']]);
  });

  test('likes toggle per row without opening the profile, and a new opening starts with none', () => {
    const first = renderWithApp(<ProfileView />);
    fireEvent.press(screen.getByTestId('profile-view-like-2'));
    fireEvent.press(screen.getByTestId('profile-view-like-4'));
    fireEvent.press(screen.getByTestId('profile-view-like-1'));
    fireEvent.press(screen.getByTestId('profile-view-like-4'));
    expect(liked()).toEqual([1, 2]);
    expect(first.store.getState().DataReducer.userdata).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();

    first.unmount();
    renderWithApp(<ProfileView />);
    expect(liked()).toEqual([]);
  });

  test('back leads to the Profile tab', () => {
    renderWithApp(<ProfileView />);
    fireEvent.press(screen.getByTestId('profile-view-back'));
    expect(mockNavigate).toHaveBeenCalledWith('Profile');
  });
});
