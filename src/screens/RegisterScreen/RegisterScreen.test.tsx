/*
 * Exercises the registration screen with navigation and the account page opener both mocked, so
 * presses can be counted without leaving the test. The tests cover the password mask, the
 * independence of the fields, the two links, the terms tick and the way to the next screen or back
 * to login.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, renderWithProviders } from 'test-utils';

import { openAccountPage } from '@/app/accountPage';
import RegisterScreen from '@/screens/RegisterScreen';

jest.mock('@/navigation/useAppNavigation');
jest.mock('@/app/accountPage', () => ({ openAccountPage: jest.fn(async () => true) }));

beforeEach(() => {
  // One mock function serves the whole file, so its calls are dropped before each test. Clearing
  // keeps the implementation, and the count of 2 below stays exact.
  jest.mocked(openAccountPage).mockClear();
});

describe('register screen', () => {
  test('the password opens hidden and the eye toggles it', () => {
    renderWithProviders(<RegisterScreen />);
    // This reader and the next query the tree when called, so each expectation sees the current
    // render.
    const eye = () => within(screen.getByTestId('register-password-eye')).UNSAFE_getByType(Ionicons).props.name;
    const masked = () => screen.getByTestId('register-password').props.secureTextEntry;
    expect([masked(), eye()]).toEqual([true, 'eye-off']);
    fireEvent.press(screen.getByTestId('register-password-eye'));
    expect([masked(), eye()]).toEqual([false, 'eye']);
    fireEvent.press(screen.getByTestId('register-password-eye'));
    expect([masked(), eye()]).toEqual([true, 'eye-off']);
  });

  test('each field keeps its own text', () => {
    renderWithProviders(<RegisterScreen />);
    // All four fields are filled before any is read. A handler that replaced the whole form
    // instead of merging one key would lose the earlier texts. The mixed scripts and emoji show
    // that the name is kept as typed.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your Name'), 'ليلى Ω 🙂');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your Mobile No'), '0123456789');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your Email'), 'a@b.c');
    fireEvent.changeText(screen.getByTestId('register-password'), 'secret');
    expect(screen.getByPlaceholderText('Enter your Name').props.value).toBe('ليلى Ω 🙂');
    // The leading zero survives because the number is held as text.
    expect(screen.getByPlaceholderText('Enter your Mobile No').props.value).toBe('0123456789');
    expect(screen.getByPlaceholderText('Enter your Email').props.value).toBe('a@b.c');
    expect(screen.getByTestId('register-password').props.value).toBe('secret');
    expect(screen.getByPlaceholderText('Enter your Mobile No').props.maxLength).toBe(10);
  });

  test('both links open the account page; the words around them do nothing', () => {
    renderWithProviders(<RegisterScreen />);
    fireEvent.press(screen.getByRole('link', { name: 'Terms Of Service' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(openAccountPage).toHaveBeenCalledTimes(2);
    // The plain words belong to the outer text, which has no press handler, so the count stays at
    // 2.
    fireEvent.press(screen.getByText(/I agree to the/));
    expect(openAccountPage).toHaveBeenCalledTimes(2);
    expect(appNavigation.navigate).not.toHaveBeenCalled();
  });

  test('the tick changes only the box, and Sign Up goes on whether or not it is ticked', () => {
    renderWithProviders(<RegisterScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    // Still a single entry after the tick, which shows that the box itself does not navigate.
    expect(appNavigation.navigate.mock.calls).toEqual([['RegistrationSuccessful']]);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(appNavigation.navigate.mock.calls).toEqual([['RegistrationSuccessful'], ['RegistrationSuccessful']]);
  });

  test('"Login" leads back to the login screen', () => {
    renderWithProviders(<RegisterScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(appNavigation.navigate.mock.calls).toEqual([['LoginScreen']]);
  });
});
