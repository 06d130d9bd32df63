/*
 * Checks the password reset screen from the outside: pressing Send brings up a notice, and
 * confirming the notice leads to the login screen. An empty field is accepted, and typed text is
 * kept whether or not it is an address. Route names are read from a mocked navigation hook.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, renderWithProviders } from 'test-utils';

import { changeLanguage } from '@/language';
import sp from '@/language/sp';
import ForgotPassword from '@/screens/ForgotPassword';

jest.mock('@/navigation/useAppNavigation');

afterEach(async () => {
  // The Spanish test sets a language that outlives its screen, so English is put back after each
  // test.
  await act(() => changeLanguage('en'));
});

describe('password reset', () => {
  test('the arrow with the field empty shows "Email has been sent"; Ok leads to the login screen', () => {
    renderWithProviders(<ForgotPassword />);
    expect(screen.queryByText('Email has been sent')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('Email has been sent')).toBeVisible();
    // The notice alone must not leave the screen; navigation waits for Ok.
    expect(appNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Email has been sent')).toBeNull();
    // Compares the whole call log, so a second navigation would fail here, and calls from another
    // test must not be left in it.
    expect(appNavigation.navigate.mock.calls).toEqual([['LoginScreen']]);
  });

  test('the chevron leads to the login screen without a notice', () => {
    renderWithProviders(<ForgotPassword />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigation.navigate.mock.calls).toEqual([['LoginScreen']]);
    expect(screen.queryByText('Email has been sent')).toBeNull();
  });

  test('the address field opens the e-mail keyboard and keeps any text', () => {
    renderWithProviders(<ForgotPassword />);
    const field = screen.getByPlaceholderText('Enter your email address');
    expect(field.props.keyboardType).toBe('email-address');
    fireEvent.changeText(field, 'not an address');
    expect(screen.getByPlaceholderText('Enter your email address').props.value).toBe('not an address');
  });

  test('in Spanish the notice is the Spanish text and the button still reads "Ok"', async () => {
    // Switched before rendering, so the first draw is already in Spanish.
    await act(() => changeLanguage('sp'));
    renderWithProviders(<ForgotPassword />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // Guards the next check: were the Spanish entry equal to the English text, finding it would
    // prove nothing about the language.
    expect(sp.EmailHasBeensent).not.toBe('Email has been sent');
    expect(screen.getByText(sp.EmailHasBeensent as string)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeVisible();
  });
});
