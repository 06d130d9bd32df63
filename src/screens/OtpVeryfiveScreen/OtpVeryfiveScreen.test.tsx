/*
 * Exercises the code screen through its single hidden-from-view path: text goes into the otp-code
 * field, and the tests read what the six cells then show. Further tests press the resend and
 * verify controls and compare the recorded navigation calls, or check which parts take the accent
 * colour.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { appNavigation, renderWithProviders } from 'test-utils';

import OtpVeryfiveScreen from '@/screens/OtpVeryfiveScreen';

jest.mock('@/navigation/useAppNavigation');

const NOTICE = 'Resend OTP sent via SMS or to your email address';
/**
 * A function, not a stored element, so that each use reads the field's props as of the latest
 * render.
 */
const code = () => screen.getByTestId('otp-code');
/** The digits the six cells show, in order. */
const shownCode = () =>
  screen
    .getAllByTestId('otp-input')
    .map((cell) => within(cell).queryByText(/\S/)?.props.children ?? '')
    .join('');

describe('one-time-code screen', () => {
  test('six cells, none focused at first', () => {
    renderWithProviders(<OtpVeryfiveScreen />);
    expect(screen.getAllByTestId('otp-input')).toHaveLength(6);
    expect(code().props.autoFocus).toBe(false);
  });

  // Each row gives a case name, the text entered and the digits expected. For the Arabic-Indic
  // row, the first sign is 0x661 and its set starts at 0x660, so it becomes 1. A seventh digit is
  // dropped because picking stops at six.
  test.each([
    ['typed digits', '1234', '1234'],
    ['a seventh digit', '1234567', '123456'],
    ['a code with a space', '123 456', '123456'],
    ['a code with a dash', '123-456', '123456'],
    ['other separators', ' 12.34\u2013 5\u00a06 ', '123456'],
    ['Arabic-Indic digits', '\u0661\u0662\u0663\u0664\u0665\u0666', '123456'],
    ['Eastern Arabic-Indic digits with a dash', '\u06f9\u06f8\u06f7-\u06f6\u06f5\u06f4', '987654'],
    ['a message around the code', 'Your code: 246 810. Do not share it', '246810'],
    ['no digits at all', 'abc -', ''],
  ])('%s: the cells show plain digits, six at most', (_case, pasted, shown) => {
    renderWithProviders(<OtpVeryfiveScreen />);
    fireEvent.changeText(code(), pasted);
    expect(shownCode()).toBe(shown);
    // The field must hold the same cleaned text as the cells, or the next keystroke would build on
    // the raw input.
    expect(code().props.value).toBe(shown);
  });

  // A deletion arrives as the whole remaining text, not as a single key. After the paste the field
  // holds 123456, so removing the last digit reports 12345, which replaces the former value.
  test('deleting a digit after a pasted code takes it off the cells', () => {
    renderWithProviders(<OtpVeryfiveScreen />);
    fireEvent.changeText(code(), '١٢٣-٤٥٦');
    fireEvent.changeText(code(), '12345');
    expect(shownCode()).toBe('12345');
  });

  test('"Resend OTP" shows its notice; Ok closes it, stays here and keeps the digits', () => {
    renderWithProviders(<OtpVeryfiveScreen />);
    fireEvent.changeText(code(), '123');
    expect(screen.queryByText(NOTICE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(screen.getByText(NOTICE)).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(NOTICE)).toBeNull();
    // Closing the notice navigates to the route already shown, so exactly this one call is
    // expected.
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
    // Flattening merges nested style arrays, so borderColor is the value that wins in the end.
    const colours = screen.getAllByTestId('otp-input').map((cell) => StyleSheet.flatten(cell.props.style).borderColor);
    // Six equal colours collapse to one set member; a single cell with another colour would add a
    // second and fail the comparison.
    expect(new Set(colours)).toEqual(new Set(['#3366ff']));
    expect(StyleSheet.flatten(screen.getByText('4').props.style).color).toBe('#3366ff');
    expect(StyleSheet.flatten(screen.getByText('Resend OTP').props.style).color).toBe('#3366ff');
    expect(within(screen.getAllByTestId('otp-input')[0]).getByText('4')).toBeVisible();
  });
});
