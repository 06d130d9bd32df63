/*
 * Checks the page shown after registration under a fake clock: the animation runs once and stops
 * at its end without moving the user on, and only the button leads further.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { appNavigation, renderWithProviders } from 'test-utils';

import RegistrationSuccessful from '@/screens/RegistrationSuccessful';

jest.mock('@/navigation/useAppNavigation');

beforeEach(() => {
  // The fake clock has to be in place before rendering, because the animation starts in an effect
  // on mount.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const player = () => within(screen.getByTestId('account-created-animation')).getByTestId('lottie-view');
const progress = () => player().props.progress as number;

describe('registration successful', () => {
  test('the animation plays once over five seconds, rests at its end, and the screen stays', () => {
    // The run goes to the native driver; here it is run in JavaScript so its values can be read.
    const realTiming = Animated.timing;
    // The spy records the config as the component passed it, so useNativeDriver still reads true
    // below. The original function is saved first; calling Animated.timing inside the mock would
    // recurse.
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));
    const { rerender } = renderWithProviders(<RegistrationSuccessful />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 5000, useNativeDriver: true });
    expect(player().props.loop).toBe(false);
    expect(progress()).toBe(0);
    act(() => jest.advanceTimersByTime(2500));
    // Half of 5000 ms at constant speed gives about 0.5, and the band leaves room for frame steps.
    expect(progress()).toBeGreaterThan(0.4);
    expect(progress()).toBeLessThan(0.6);
    // 2500 + 2600 = 5100 ms, just past the end of the run.
    act(() => jest.advanceTimersByTime(2600));
    expect(progress()).toBe(1);
    act(() => jest.advanceTimersByTime(30000));
    expect(progress()).toBe(1);
    expect(appNavigation.navigate).not.toHaveBeenCalled();
    expect(appNavigation.replace).not.toHaveBeenCalled();
    rerender(<RegistrationSuccessful />);
    // The progress value survives a rerender, so the effect does not start a second run.
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  test("Get Started puts profile step one in this page's place", () => {
    renderWithProviders(<RegistrationSuccessful />);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    // Replacing takes this page off the stack, so going back does not return to it.
    expect(appNavigation.replace.mock.calls).toEqual([['ProfileSetpOne']]);
    expect(appNavigation.navigate).not.toHaveBeenCalled();
  });
});
