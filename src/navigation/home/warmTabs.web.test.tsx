/*
 * Checks two kinds of delayed drawing under a fake clock: tabs built behind the first one, and a
 * part left out of the first frame. For the tabs, a real bottom tab navigator shows pages that
 * print their name and focus state, so one text tells both that a page exists and that it was not
 * brought to the front. The last group needs no navigator and renders its component directly.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DrawnAfterFirstFrame } from '@/components/DrawnAfterFirstFrame.web';
import { TAB_NAMES } from '@/navigation/routes';
import { useWarmTabs } from './useWarmTabs.web';
import { WARM_AFTER_MS } from './warmAfter.web';

// The browser build's ways of drawing a page's hidden parts later, checked here on their own.

const Tab = createBottomTabNavigator();

function Page({ name }: { name: string }) {
  const focused = useIsFocused();
  // Hooks cannot be called conditionally, so each page calls it and passes false unless it is the
  // first tab; with false the hook sets no timer.
  useWarmTabs(name === TAB_NAMES[0]);
  return <Text testID={`page-${name}`}>{`${name} ${focused ? 'focused' : 'behind'}`}</Text>;
}

function renderTabs() {
  return render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={({ route }) => ({ tabBarButtonTestID: `tab-${route.name}` })}>
        {TAB_NAMES.map((name) => (
          <Tab.Screen key={name} name={name}>
            {() => <Page name={name} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Pages behind the focused tab can count as hidden, and the query would then miss them without
 * this option.
 */
const pageText = (name: string) => screen.queryByTestId(`page-${name}`, { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the other tabs drawn while the first is read', () => {
  it('draws every other tab behind the first one after a moment, unfocused', () => {
    renderTabs();
    expect(TAB_NAMES.slice(1).map(pageText)).toEqual([null, null, null]);

    // 600 ms starts the chain and the other 1000 leave room for the three tabs, which are drawn
    // one after another, each idle turn asking for the next.
    act(() => jest.advanceTimersByTime(WARM_AFTER_MS + 1000));
    for (const name of TAB_NAMES.slice(1)) expect(pageText(name)).toHaveTextContent(`${name} behind`);
    expect(pageText('Home')).toHaveTextContent('Home focused');
  });

  it('still draws the rest when the member has already been to one of them', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('tab-Search'));
    // Both presses happen before the clock moves, so the 600 ms wait is still running when the
    // first tab is focused again. The visited tab must not end the chain: the hook goes on to the
    // next name whether or not it preloaded the current one.
    fireEvent.press(screen.getByTestId('tab-Home'));

    act(() => jest.advanceTimersByTime(WARM_AFTER_MS + 1000));
    expect(pageText('Search')).toHaveTextContent('Search behind');
    expect(pageText('Matches')).toHaveTextContent('Matches behind');
    expect(pageText('Profile')).toHaveTextContent('Profile behind');
  });
});

describe('a part drawn after the first frame', () => {
  it('is missing from the first frame and drawn right after it', () => {
    render(
      <>
        <Text>in sight</Text>
        <DrawnAfterFirstFrame>
          <Text>out of sight</Text>
        </DrawnAfterFirstFrame>
      </>,
    );
    expect(screen.getByText('in sight')).toBeTruthy();
    // Must be checked before the clock moves, as the part appears once timers run.
    expect(screen.queryByText('out of sight')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('out of sight')).toBeTruthy();
  });
});
