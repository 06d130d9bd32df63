/*
 * Drives the login page by its roles, texts and test ids: masking of the password, limits on the
 * number field, and the route each control asks for. The navigation hook is mocked, so a press
 * only records its route and no other screen has to exist.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, renderWithProviders } from 'test-utils';

import LoginScreen from '@/screens/LoginScreen';

jest.mock('@/navigation/useAppNavigation');

/**
 * The eye's state is read from its icon name and the field's from secureTextEntry. The tests
 * compare the two as a pair, so an icon out of step with the masking fails.
 */
const eyeIcon = () => within(screen.getByTestId('login-password-eye')).UNSAFE_getByType(Ionicons).props.name;
const masked = () => screen.getByTestId('login-password').props.secureTextEntry;

describe('login screen', () => {
  test('the password opens hidden; the eye shows it and hides it again', () => {
    renderWithProviders(<LoginScreen />);
    fireEvent.changeText(screen.getByTestId('login-password'), 'pa55 word');
    expect([masked(), eyeIcon()]).toEqual([true, 'eye-off']);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect([masked(), eyeIcon()]).toEqual([false, 'eye']);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect([masked(), eyeIcon()]).toEqual([true, 'eye-off']);
    expect(screen.getByTestId('login-password').props.value).toBe('pa55 word');
  });

  test('the number field takes ten digits on the numeric keyboard', () => {
    renderWithProviders(<LoginScreen />);
    const field = screen.getByPlaceholderText('Enter your Mobile No');
    expect(field.props.maxLength).toBe(10);
    expect(field.props.keyboardType).toBe('numeric');
    fireEvent.changeText(field, '9876543210');
    expect(screen.getByPlaceholderText('Enter your Mobile No').props.value).toBe('9876543210');
  });

  test.each([
    ['Login', 'OtpVeryfiveScreen'],
    ['Forgot Password ?', 'ForgotPassword'],
    ['Register', 'Register'],
  ])('"%s" with an empty form opens %s', (name, route) => {
    renderWithProviders(<LoginScreen />);
    // The role matters: 'Login' is also the page's title, which has the header role, so a search
    // by text alone would match more than once.
    fireEvent.press(screen.getByRole('button', { name }));
    // Comparing the full call list demands a single call with the route as its sole argument.
    expect(appNavigation.navigate.mock.calls).toEqual([[route]]);
  });

  test('the plain words "Don’t have any account?" do nothing', () => {
    renderWithProviders(<LoginScreen />);
    fireEvent.press(screen.getByText(/Don’t have any account\?/));
    expect(appNavigation.navigate).not.toHaveBeenCalled();
  });
});
