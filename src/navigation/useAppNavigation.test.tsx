/*
 * Runs the navigation hook against real navigators built in the app's nesting, with plain pages
 * whose buttons each ask for one route. The tests press those buttons and then read the root
 * stack's route names, and for tabs the focused route, through a shared navigation ref. They cover
 * pushing, returning, replacing and selecting tabs, and then the rule that a page change under way
 * blocks further navigation.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { focusedRoute, renderWithProviders, rootRouteNames, waitOutPageChange } from 'test-utils';

import { PAGE_CHANGE_MS } from './pageChange';
import { HOME_DRAWER_STACK_ROUTE, HOME_TABS_ROUTE, RouteName, type AnyRouteName } from './routes';
import { useAppNavigation } from './useAppNavigation';

/** A page with one button per target, labelled "go <name>". */
function pageWithLinks(title: string, targets: AnyRouteName[], replace: AnyRouteName[] = []) {
  // Each call makes a new component type, so call this outside rendering; a new type on every
  // render would make React remount the page.
  return function Page() {
    const nav = useAppNavigation();
    return (
      <>
        <Text>{title}</Text>
        {targets.map((t) => (
          <Pressable key={t} accessibilityRole="button" onPress={() => nav.navigate(t)}>
            <Text>{`go ${t}`}</Text>
          </Pressable>
        ))}
        {replace.map((t) => (
          <Pressable key={t} accessibilityRole="button" onPress={() => nav.replace(t as never)}>
            <Text>{`replace ${t}`}</Text>
          </Pressable>
        ))}
      </>
    );
  };
}

const Root = createNativeStackNavigator();
const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Both tabs offer the details page, so its button text exists on several pages at once.
 */
const HomeTab = pageWithLinks('home tab', [RouteName.DETAILS_SCREEN]);
const MatchesTab = pageWithLinks('matches tab', [RouteName.DETAILS_SCREEN]);

function TabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={RouteName.HOME_TAB} component={HomeTab} />
      <Tabs.Screen name={RouteName.MATCHES_TAB} component={MatchesTab} />
    </Tabs.Navigator>
  );
}
function InnerNavigator() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={HOME_TABS_ROUTE} component={TabsNavigator} />
    </Inner.Navigator>
  );
}
/**
 * With the two stacks around the tabs, the path to a tab is HomeScreen, Drawer, HomeScsreenTabAll,
 * then Home or Matches. A move to a tab has to get through all of these levels.
 */
function HomeArea() {
  return (
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name={HOME_DRAWER_STACK_ROUTE} component={InnerNavigator} />
    </Outer.Navigator>
  );
}

const ref = createNavigationContainerRef();

function renderApp() {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen
        name={RouteName.LOGIN_SCREEN}
        component={pageWithLinks('login', [RouteName.HOME_SCREEN, RouteName.DETAILS_SCREEN])}
      />
      <Root.Screen name={RouteName.HOME_SCREEN} component={HomeArea} />
      <Root.Screen
        name={RouteName.DETAILS_SCREEN}
        component={pageWithLinks(
          'details',
          [RouteName.MATCHES_TAB, RouteName.SETTING_SCREEN, RouteName.LOGIN_SCREEN],
          [RouteName.HOME_SCREEN],
        )}
      />
      <Root.Screen
        name={RouteName.SETTING_SCREEN}
        component={pageWithLinks('settings', [RouteName.HOME_TAB, RouteName.DETAILS_SCREEN, RouteName.SETTING_SCREEN])}
      />
    </Root.Navigator>,
    { navigationRef: ref },
  );
}

/** Presses a link and waits until its page has settled, as a member does before the next press. */
const press = (label: string) => {
  // Pages lower in the stack can stay mounted with a button of the same text, so the last match is
  // taken as the one on the top page.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  // Without this wait the next press would fall within the page change and be ignored, as the last
  // group of tests shows.
  waitOutPageChange();
};

describe('navigating by route name', () => {
  test('pushes a page that is not in the stack and returns to one that is', async () => {
    renderApp();
    press(`go ${RouteName.DETAILS_SCREEN}`);
    press(`go ${RouteName.SETTING_SCREEN}`);
    expect(rootRouteNames(ref)).toEqual(['LoginScreen', 'DetailsScreen', 'SettingsScreen']);
    // Details already lies under settings, so this goes back to it and drops settings instead of
    // adding a second details page.
    press(`go ${RouteName.DETAILS_SCREEN}`);
    expect(rootRouteNames(ref)).toEqual(['LoginScreen', 'DetailsScreen']);
    press(`go ${RouteName.LOGIN_SCREEN}`);
    expect(rootRouteNames(ref)).toEqual(['LoginScreen']);
  });

  test('a tab name closes the pages above the home area and selects that tab', async () => {
    renderApp();
    press(`go ${RouteName.HOME_SCREEN}`);
    press(`go ${RouteName.DETAILS_SCREEN}`);
    press(`go ${RouteName.SETTING_SCREEN}`);
    press(`go ${RouteName.DETAILS_SCREEN}`);
    expect(rootRouteNames(ref)).toEqual(['LoginScreen', 'HomeScreen', 'DetailsScreen']);

    // The async act lets updates that follow the press in later microtasks finish before the stack
    // is read.
    await act(async () => press(`go ${RouteName.MATCHES_TAB}`));
    expect(rootRouteNames(ref)).toEqual(['LoginScreen', 'HomeScreen']);
    expect(focusedRoute(ref)).toBe('Matches');
  });

  test('a tab name with no home area open opens it on that tab', async () => {
    renderApp();
    press(`go ${RouteName.DETAILS_SCREEN}`);
    await act(async () => press(`go ${RouteName.MATCHES_TAB}`));
    // With no home area to return to, one is pushed, and the details page stays beneath it.
    expect(rootRouteNames(ref)).toEqual(['LoginScreen', 'DetailsScreen', 'HomeScreen']);
    expect(focusedRoute(ref)).toBe('Matches');
  });

  test('replace swaps the current page, so back does not return to it', () => {
    renderApp();
    press(`go ${RouteName.DETAILS_SCREEN}`);
    press(`replace ${RouteName.HOME_SCREEN}`);
    // Details has gone from the stack and login lies directly beneath home, so going back leads to
    // login.
    expect(rootRouteNames(ref)).toEqual(['LoginScreen', 'HomeScreen']);
  });

  describe('one press, one step', () => {
    // Fake timers let a test stop partway through a page change, which real time could not do
    // reliably.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Unlike press, this does not wait, so the next tap lands inside the page change.
    const tap = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

    test('while a page change is under way no further navigation is taken, the same press again included', () => {
      renderApp();
      tap(`go ${RouteName.DETAILS_SCREEN}`);
      tap(`go ${RouteName.SETTING_SCREEN}`);
      tap(`replace ${RouteName.HOME_SCREEN}`);
      // This stops 50 ms before the page change ends, so the next tap must still be ignored; the
      // 50 ms advanced later complete it, and the same tap is then taken.
      act(() => jest.advanceTimersByTime(PAGE_CHANGE_MS - 50));
      tap(`go ${RouteName.SETTING_SCREEN}`);
      expect(rootRouteNames(ref)).toEqual(['LoginScreen', 'DetailsScreen']);

      act(() => jest.advanceTimersByTime(50));
      tap(`go ${RouteName.SETTING_SCREEN}`);
      expect(rootRouteNames(ref)).toEqual(['LoginScreen', 'DetailsScreen', 'SettingsScreen']);
    });

    test('asking for the page already shown starts no page change', () => {
      renderApp();
      tap(`go ${RouteName.DETAILS_SCREEN}`);
      act(() => jest.advanceTimersByTime(PAGE_CHANGE_MS));
      tap(`go ${RouteName.SETTING_SCREEN}`);
      act(() => jest.advanceTimersByTime(PAGE_CHANGE_MS));
      // Settings is already on top, so this tap changes nothing. The clock is not advanced before
      // the next tap, which would be ignored if this one had started a page change; its return to
      // details proves that none began.
      tap(`go ${RouteName.SETTING_SCREEN}`);
      tap(`go ${RouteName.DETAILS_SCREEN}`);
      expect(rootRouteNames(ref)).toEqual(['LoginScreen', 'DetailsScreen']);
    });
  });
});
