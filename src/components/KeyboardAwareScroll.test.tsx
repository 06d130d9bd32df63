import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { renderWithProviders } from 'test-utils';

import ChatToPerson from '@/screens/ChatToPerson';
import ForgotPassword from '@/screens/ForgotPassword';
import LoginScreen from '@/screens/LoginScreen';
import RegisterScreen from '@/screens/RegisterScreen';
import { REVEAL_MARGIN } from './revealMargin';

jest.mock('@/navigation/useAppNavigation');

const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height } } });

/**
 * What the keyboard library does with a focused field (its documented contract): it scrolls the
 * page just enough for the caret's bottom edge plus `bottomOffset` to reach the keyboard's top.
 */
const scrollForFocus = (caretBottom: number, bottomOffset: number, keyboardTop: number) =>
  Math.max(0, caretBottom + bottomOffset - keyboardTop);

describe('forms with the keyboard up on a phone', () => {
  // Positions in points inside the scrolled content: Register's as a standard iPhone lays it out,
  // the others as a small phone with large text does. The keyboard covers everything from 476 pt down.
  test.each([
    {
      name: 'Register',
      draw: () => <RegisterScreen />,
      scroll: 'register-scroll',
      field: 'register-password-row',
      button: 'Sign Up',
      fieldAt: [524, 50],
      buttonAt: [617, 45],
    },
    {
      name: 'Login',
      draw: () => <LoginScreen />,
      scroll: 'login-scroll',
      field: 'login-password-row',
      button: 'Login',
      fieldAt: [452, 50],
      buttonAt: [563, 45],
    },
    {
      name: 'password reset',
      draw: () => <ForgotPassword />,
      scroll: 'forgot-scroll',
      field: 'forgot-email-row',
      button: 'Send',
      fieldAt: [440, 50],
      buttonAt: [530, 60],
    },
  ])(
    '$name: the focused field and the button below it end up above the keyboard',
    ({ draw, scroll, field, button, fieldAt, buttonAt }) => {
      renderWithProviders(draw());
      const keyboardTop = 476;
      const [fieldTop, fieldHeight] = fieldAt;
      const [buttonTop, buttonHeight] = buttonAt;
      // Today both lie under the keyboard.
      expect(fieldTop + fieldHeight).toBeGreaterThan(keyboardTop);

      fireEvent(screen.getByTestId(field), 'layout', layout(fieldTop, fieldHeight));
      fireEvent(screen.getByRole('button', { name: button }), 'layout', layout(buttonTop, buttonHeight));

      const view = screen.UNSAFE_getByType(KeyboardAwareScrollView);
      expect(view.props.testID).toBe(scroll);
      // Wherever the caret sits in the field's line, the whole field and the button are shown.
      for (const caretBottom of [fieldTop, fieldTop + fieldHeight / 2, fieldTop + fieldHeight]) {
        const scrolled = scrollForFocus(caretBottom, view.props.bottomOffset, keyboardTop);
        expect(fieldTop - scrolled).toBeGreaterThanOrEqual(0);
        expect(buttonTop + buttonHeight - scrolled).toBeLessThanOrEqual(keyboardTop - REVEAL_MARGIN);
      }
      // Taps on the button land while the keyboard is still up.
      expect(view.props.keyboardShouldPersistTaps).toBe('handled');
    },
  );

  test('before anything is measured the field itself is still kept clear of the keyboard', () => {
    renderWithProviders(<RegisterScreen />);
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props.bottomOffset).toBe(REVEAL_MARGIN);
  });

  test('the message field and its send button ride on top of the keyboard', () => {
    renderWithProviders(<ChatToPerson />);
    const area = screen.getByTestId('screen-ChatToPerson');
    // Padding on every platform: an Android phone draws under the keyboard too.
    expect(area.props.behavior).toBe('padding');
    const bar = within(area).getByTestId('conversation-bar');
    expect(within(bar).getByTestId('conversation-input')).toBeTruthy();
    expect(within(bar).getByRole('button', { name: 'Send' })).toBeTruthy();
  });
});
