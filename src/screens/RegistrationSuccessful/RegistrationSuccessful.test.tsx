import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { renderAccountScreen } from '../LoginScreen/renderAccountScreen';
import RegistrationSuccessful from '.';

const mockNavigate = jest.fn();
const mockReplace = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, replace: mockReplace }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockReplace.mockClear();
});
afterEach(() => jest.useRealTimers());

const player = () => within(screen.getByTestId('account-created-animation')).getByTestId('lottie-view');
const progress = () => player().props.progress as number;

describe('registration successful', () => {
  test('the animation plays once over five seconds, rests at its end, and the screen stays', () => {
    // The run goes to the native driver; here it is run in JavaScript so its values can be read.
    const realTiming = Animated.timing;
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));
    const { rerender } = renderAccountScreen(<RegistrationSuccessful />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 5000, useNativeDriver: true });
    expect(player().props.loop).toBe(false);
    expect(progress()).toBe(0);
    act(() => jest.advanceTimersByTime(2500));
    expect(progress()).toBeGreaterThan(0.4);
    expect(progress()).toBeLessThan(0.6);
    act(() => jest.advanceTimersByTime(2600));
    expect(progress()).toBe(1);
    act(() => jest.advanceTimersByTime(30000));
    expect(progress()).toBe(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockReplace).not.toHaveBeenCalled();
    rerender(<RegistrationSuccessful />);
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  test('Get Started puts profile step one in this page\'s place', () => {
    renderAccountScreen(<RegistrationSuccessful />);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(mockReplace.mock.calls).toEqual([['ProfileSetpOne']]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
