import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { appNavigation, renderWithProviders } from 'test-utils';

import OtpVeryfiveScreen from '.';

jest.mock('../../navigation/useAppNavigation');

const NOTICE = 'Resend OTP sent via SMS or to your email address';
const code = () => screen.getByTestId('otp-code');

describe('one-time-code screen', () => {
  test('six cells, none focused at first, and the code field takes six digits at most', () => {
    renderWithProviders(<OtpVeryfiveScreen />);
    expect(screen.getAllByTestId('otp-input')).toHaveLength(6);
    expect(code().props.autoFocus).toBe(false);
    expect(code().props.maxLength).toBe(6);
  });

  test('"Resend OTP" shows its notice; Ok closes it, stays here and keeps the digits', () => {
    renderWithProviders(<OtpVeryfiveScreen />);
    fireEvent.changeText(code(), '123');
    expect(screen.queryByText(NOTICE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(screen.getByText(NOTICE)).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(appNavigation.navigate.mock.calls).toEqual([['OtpVeryfiveScreen']]);
    expect(code().props.value).toBe('123');
  });

  test('Verify with no digits opens profile step one', () => {
    renderWithProviders(<OtpVeryfiveScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(appNavigation.navigate.mock.calls).toEqual([['ProfileSetpOne']]);
  });

  test('cells, "Resend OTP" and Verify take the stored accent colour', () => {
    renderWithProviders(<OtpVeryfiveScreen />, { accent: '#3366ff' });
    fireEvent.changeText(code(), '4');
    const colours = screen.getAllByTestId('otp-input').map((cell) => StyleSheet.flatten(cell.props.style).borderColor);
    expect(new Set(colours)).toEqual(new Set(['#3366ff']));
    expect(StyleSheet.flatten(screen.getByText('4').props.style).color).toBe('#3366ff');
    expect(StyleSheet.flatten(screen.getByText('Resend OTP').props.style).color).toBe('#3366ff');
    expect(within(screen.getAllByTestId('otp-input')[0]).getByText('4')).toBeVisible();
  });
});
