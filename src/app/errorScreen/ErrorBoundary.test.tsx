/*
 * Drives the error boundary with a child that fails on demand, and checks the fallback's words,
 * its accent colour, its log entry and the way back to the page. A module-level flag decides
 * whether the child throws, so each test sets it before rendering. The language is app-wide state,
 * changed inside `act` and put back to English after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from 'test-utils';

import { changeLanguage } from '@/language';
import { devLog } from '@/utils/devLog';
import { ErrorBoundary } from './ErrorBoundary';
import { releaseNativeSplash } from '@/app/nativeSplash';

jest.mock('@/app/nativeSplash', () => ({ holdNativeSplash: jest.fn(), releaseNativeSplash: jest.fn() }));

/**
 * Kept outside the component because a retry draws the same element again; only something outside
 * its props can make the second attempt succeed.
 */
let broken = false;
function Flaky() {
  if (broken) throw new Error('drawing failed');
  return <Text>Drawn</Text>;
}

beforeEach(() => {
  jest.spyOn(devLog, 'warn').mockImplementation(() => {});
  // React reports render errors on the console even when a boundary catches them, which would
  // flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => changeLanguage('en'));
});

/**
 * The button's style may be a function of its pressed state, so it is resolved as not pressed and
 * then flattened to one object before the colour is read.
 */
const fillOf = (element: ReturnType<typeof screen.getByRole>) => {
  const style = element.props.style;
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style).backgroundColor;
};

describe('the error screen', () => {
  test.each([
    ['en', 'Something went wrong.', 'Try again'],
    ['fr', "Une erreur s'est produite.", 'Réessayer'],
    ['ar', 'حدث خطأ ما.', 'حاول مرة أخرى'],
  ])('speaks %s, wears the accent and draws the page again on retry', async (code, message, retry) => {
    await act(() => changeLanguage(code));
    broken = true;
    renderWithProviders(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
      { accent: '#3366ff' },
    );
    expect(screen.getByText(message)).toBeTruthy();
    const button = screen.getByRole('button', { name: retry });
    expect(fillOf(button)).toBe('#3366ff');
    expect(devLog.warn).toHaveBeenCalledWith('A screen failed to draw', expect.any(Error));
    // A fault before the splash drew leaves no launch picture over the error screen.
    expect(releaseNativeSplash).toHaveBeenCalled();
    // Must come before the press: with the flag still set, the retry would throw again and bring
    // the error screen back.
    broken = false;
    fireEvent.press(button);
    expect(screen.getByText('Drawn')).toBeTruthy();
  });

  test('follows a language change while shown', async () => {
    broken = true;
    renderWithProviders(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // The child is still broken and nothing is pressed, so the new label can only come from the
    // error screen redrawing itself.
    await act(() => changeLanguage('sp'));
    expect(screen.getByRole('button', { name: 'Intentar de nuevo' })).toBeTruthy();
  });
});
