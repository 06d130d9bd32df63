/*
 * Runs the browser hook on a two-page stack and checks when the home page gets built and whether
 * entering it reuses that build. The step page calls the hook, while the home page writes its
 * focus state into its text and counts its mounts, so a test can tell a hidden drawing from a
 * shown one. The fake clock has to be in place before the stack is rendered, since the hook sets
 * its timer on mount.
 */
import { NavigationContainer, useIsFocused, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { RouteName } from '@/navigation/routes';
import { useWarmHomeArea } from './useWarmHomeArea.web';
import { WARM_HOME_AFTER_MS } from './warmAfter.web';

// The browser build draws the home area behind the last profile step; checked here on a small
// stack of the same route names.

const Stack = createNativeStackNavigator();
let homeMounts = 0;

function Home() {
  const focused = useIsFocused();
  useEffect(() => {
    // The empty dependency list makes this count mounts, not renders: gaining focus redraws the
    // page but leaves the count alone.
    homeMounts += 1;
  }, []);
  return <Text testID="home">{focused ? 'home shown' : 'home behind'}</Text>;
}

function LastStep() {
  const navigation = useNavigation();
  useWarmHomeArea();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(RouteName.HOME_SCREEN as never)}>
      <Text>Continue</Text>
    </Pressable>
  );
}

function renderStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={RouteName.PROFILESTEP_TWO} component={LastStep} />
        <Stack.Screen name={RouteName.HOME_SCREEN} component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const home = () => screen.queryByTestId('home', { includeHiddenElements: true });

beforeEach(() => {
  homeMounts = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the home area drawn behind the last profile step', () => {
  it('is drawn out of sight after a moment, and Continue shows that same drawing', () => {
    renderStack();
    // 150 of the 300 ms have passed, so the hook's timer has not fired yet.
    act(() => jest.advanceTimersByTime(WARM_HOME_AFTER_MS / 2));
    expect(home()).toBeNull();

    act(() => jest.advanceTimersByTime(WARM_HOME_AFTER_MS + 2000));
    expect(home()).toHaveTextContent('home behind');

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(home()).toHaveTextContent('home shown');
    // A count of 2 would mean the press built a second home page instead of showing the preloaded
    // one.
    expect(homeMounts).toBe(1);
  });

  it('is not drawn when the member leaves the step before the moment has passed', () => {
    renderStack();
    // The step stays mounted under the home page, so its timer still fires at 300 ms; the hook
    // then stops because the step is no longer focused.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    act(() => jest.advanceTimersByTime(WARM_HOME_AFTER_MS + 2000));
    expect(home()).toHaveTextContent('home shown');
    expect(homeMounts).toBe(1);
  });
});
