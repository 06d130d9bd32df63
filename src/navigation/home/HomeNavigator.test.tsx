/*
 * Runs the real home area inside a small root stack and checks where a press leads and what is
 * drawn. Tests find controls by test ID or role, then read the outcome from the navigation state,
 * through one container ref, or from rendered props. Fake timers are on before anything renders,
 * so fades and page changes advance only when a test moves the clock. Accent and language are
 * module-wide state and are put back around each test.
 */
import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Animated, DeviceEventEmitter, StyleSheet, View } from 'react-native';
import { focusedRoute, renderWithProviders, rootRouteNames, waitOutPageChange } from 'test-utils';

import { changeLanguage } from '@/language';
import DetailsScreen from '@/screens/DetailsScreen';
import FilterScreen from '@/screens/FilterScreen';
import { color_picker_set_action } from '@/state';
import { Colors, DEFAULT_ACCENT } from '@/theme';
import { HomeNavigator } from '@/navigation/HomeNavigator';
import { RouteName } from '@/navigation/routes';
import { FADE_IN_MS, FADE_OUT_MS } from './FadeOnFocus';

const Root = createNativeStackNavigator();
/**
 * Filled when `renderApp` mounts the container; the helpers that read navigation state depend on
 * it, so they come after that call.
 */
const ref = createNavigationContainerRef();

/** The pages outside the home area that these tests only open and close. */
const OtherPage = () => <View />;

/**
 * Details and filter are the real pages because tests press controls on them. The store is
 * returned so that a test can change the accent while the app is mounted.
 */
function renderApp() {
  const { store } = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={RouteName.LOGIN_SCREEN} component={OtherPage} />
      <Root.Screen name={RouteName.HOME_SCREEN} component={HomeNavigator} />
      <Root.Screen name={RouteName.DETAILS_SCREEN} component={DetailsScreen} />
      <Root.Screen name={RouteName.FILTER_SCREEN} component={FilterScreen} />
      <Root.Screen name={RouteName.NOTIFICATION_SCREEN} component={OtherPage} />
      <Root.Screen name={RouteName.SETTING_SCREEN} component={OtherPage} />
    </Root.Navigator>,
    { accent: DEFAULT_ACCENT, navigationRef: ref, followAccent: true },
  );
  // The login page lies below the home area, as after signing in.
  act(() => ref.navigate(RouteName.HOME_SCREEN as never));
  return store;
}

/**
 * The label's style is a list whose last entry sets the colour; flattening gives the value that
 * wins.
 */
const labelColour = (tab: string) => StyleSheet.flatten(screen.getByTestId(`tab-label-${tab}`).props.style).color;
/**
 * The glyph names that the tab items give their icons. `iconColour` finds icons by them, so a
 * changed icon has to be changed here too.
 */
const GLYPHS: Record<string, string> = {
  Home: 'home',
  Matches: 'account-switch',
  Search: 'search1',
  Profile: 'user-circle',
};
/** Whether the home drawer is open, read from its navigation state. */
function drawerOpen(): boolean {
  // Follows the focused route down, level by level. With a page such as settings on top, the walk
  // goes into that page and answers false without meeting the drawer, so ask only while the home
  // area is in front.
  let state = ref.getRootState() as NavigationState | undefined;
  while (state) {
    if (state.type === 'drawer') {
      // The drawer router records an open drawer as a history entry; a closed one has no entry
      // with status `open`.
      return ((state as unknown as { history: { type: string; status?: string }[] }).history ?? []).some(
        (entry) => entry.type === 'drawer' && entry.status === 'open',
      );
    }
    state = state.routes[state.index].state as NavigationState | undefined;
  }
  return false;
}

/** The tab bar draws each icon twice (focused and not) and shows one: the colour of the one shown. */
function iconColour(tab: string) {
  const shown = within(screen.getByTestId(`tab-${tab}`))
    .UNSAFE_getAllByProps({ name: GLYPHS[tab] })
    .filter((icon) => {
      // The nearest ancestor that sets an opacity decides: 1 is the shown copy, anything else the
      // hidden one. An icon with no such ancestor counts as shown.
      for (let node = icon.parent; node; node = node.parent) {
        const opacity = StyleSheet.flatten(node.props.style)?.opacity;
        if (opacity !== undefined) return opacity === 1;
      }
      return true;
    });
  return shown[0].props.color;
}

/** The fades asked of the animation driver, by the animated value they run on. */
function recordFades() {
  // Kept before the spy replaces it, so the mock can pass each call on and the animations still
  // run; calling `Animated.timing` inside the mock would call the mock again.
  const timing = Animated.timing;
  const calls: { value: Animated.Value; toValue: unknown; duration?: number; useNativeDriver: boolean }[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    calls.push({
      value: value as Animated.Value,
      toValue: config.toValue,
      duration: config.duration,
      useNativeDriver: config.useNativeDriver,
    });
    return timing(value, config);
  });
  // A tab's own fades are the ones to 1 over 400 ms and to 0 over 200 ms.
  const fades = () =>
    calls.filter(
      (c) => (c.toValue === 1 && c.duration === FADE_IN_MS) || (c.toValue === 0 && c.duration === FADE_OUT_MS),
    );
  // Emptying the array in place matters: `fades` reads the same array, so after `clear` it reports
  // only later calls.
  return { fades, clear: () => calls.splice(0) };
}

beforeEach(() => {
  jest.useFakeTimers();
  Colors.theme_backgound = DEFAULT_ACCENT;
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Later tests look for English texts such as `Filter` and `Side menu`, which the French test
  // would otherwise leave translated.
  await act(() => changeLanguage('en'));
  jest.useRealTimers();
});

describe('home navigator', () => {
  test('starts on Home, fading in; a switch fades the old tab out in 200 ms and the new one in over 400 ms', () => {
    const { fades, clear } = recordFades();
    renderApp();
    expect(focusedRoute(ref)).toBe('HomeTab');
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    const [homeIn] = fades();
    expect(fades()).toEqual([{ value: homeIn.value, toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }]);
    // The fade has been started but the fake clock has not moved, so the content is still at its
    // starting value.
    expect(StyleSheet.flatten(screen.getByTestId('fade-Home').props.style).opacity).toBe(0);

    clear();
    fireEvent.press(screen.getByTestId('tab-Matches'));
    expect(focusedRoute(ref)).toBe('MatchesTab');
    // Sorting by target puts the fade-out (0) before the fade-in (1), whichever tab's effect ran
    // first.
    const [homeOut, matchesIn] = [...fades()].sort((a, b) => Number(a.toValue) - Number(b.toValue));
    expect(fades()).toHaveLength(2);
    expect(homeOut).toEqual({ value: homeIn.value, toValue: 0, duration: FADE_OUT_MS, useNativeDriver: true });
    expect(matchesIn).toMatchObject({ toValue: 1, duration: FADE_IN_MS, useNativeDriver: true });
    expect(matchesIn.value).not.toBe(homeIn.value);

    clear();
    fireEvent.press(screen.getByTestId('tab-Home'));
    // Coming back runs on the same animated value as the first fade, which shows that Home's
    // content was kept and not created again.
    expect(fades().map((f) => [f.value, f.toValue])).toEqual(
      expect.arrayContaining([
        [homeIn.value, 1],
        [matchesIn.value, 0],
      ]),
    );
  });

  test('the focused tab is drawn in the accent colour of the moment, the others in black', () => {
    const store = renderApp();
    expect([labelColour('Home'), iconColour('Home')]).toEqual([DEFAULT_ACCENT, DEFAULT_ACCENT]);
    expect(['Matches', 'Search', 'Profile'].map(labelColour)).toEqual(['black', 'black', 'black']);
    expect(['Matches', 'Search', 'Profile'].map(iconColour)).toEqual(['black', 'black', 'black']);

    // The accent changes while Home is focused; Search gains focus only afterwards, so it must
    // take the new colour and Home must fall back to black.
    act(() => store.dispatch(color_picker_set_action('#3366ff')));
    fireEvent.press(screen.getByTestId('tab-Search'));
    expect(labelColour('Search')).toBe('#3366ff');
    expect(labelColour('Home')).toBe('black');
  });

  test('the tab bar hides while the keyboard is open', () => {
    renderApp();
    // A hidden tab bar is moved away and takes no touches.
    const tabBarShown = () => {
      for (let node = screen.getByTestId('tab-Home').parent; node; node = node.parent) {
        if (node.props.pointerEvents === 'none') return false;
      }
      return true;
    };
    expect(tabBarShown()).toBe(true);
    act(() => {
      // Which of the two events the library listens to depends on the platform, so both are sent.
      for (const name of ['keyboardWillShow', 'keyboardDidShow'])
        DeviceEventEmitter.emit(name, { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 375 } });
    });
    act(() => jest.advanceTimersByTime(500));
    expect(tabBarShown()).toBe(false);
    act(() => {
      for (const name of ['keyboardWillHide', 'keyboardDidHide'])
        DeviceEventEmitter.emit(name, { endCoordinates: { height: 0, screenX: 0, screenY: 812, width: 375 } });
    });
    // The bar takes touches again only when its slide back has finished, so the clock has to move
    // first.
    act(() => jest.advanceTimersByTime(500));
    expect(tabBarShown()).toBe(true);
  });

  test('each tab header: title, menu button, and only its own buttons on the right', () => {
    renderApp();
    // Search sets no title size, so its header must pass `undefined` and leave the size to the
    // platform.
    const expected: Record<string, { title: string; size?: number; bell: boolean; filter: boolean }> = {
      Home: { title: 'Home', size: 20, bell: true, filter: false },
      Matches: { title: 'Matches', size: 20, bell: false, filter: true },
      Search: { title: 'Search', size: undefined, bell: false, filter: false },
      Profile: { title: 'Profile', size: 20, bell: false, filter: false },
    };
    for (const [tab, want] of Object.entries(expected)) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      // Tabs already visited stay mounted with their headers, so a search of the whole screen
      // could find several menu buttons; each lookup is kept to one tab's stack.
      const header = within(screen.getByTestId(`tab-stack-${tab}`));
      const config = header.UNSAFE_getAllByProps({ title: want.title })[0].props;
      expect(config).toMatchObject({
        titleColor: DEFAULT_ACCENT,
        titleFontWeight: '700',
        backgroundColor: '#ffffff',
        hideShadow: true,
      });
      expect(config.titleFontSize).toBe(want.size);
      expect(header.getByTestId('header-menu')).toBeTruthy();
      // The query form gives null for a missing button where the get form would throw, so presence
      // and absence are checked alike.
      expect(header.queryByTestId('header-notifications') !== null).toBe(want.bell);
      expect(header.queryByTestId('header-filter') !== null).toBe(want.filter);
    }
  });

  test('the bell and the filter button open their pages above the home area', () => {
    renderApp();
    fireEvent.press(within(screen.getByTestId('tab-stack-Home')).getByTestId('header-notifications'));
    expect(rootRouteNames(ref)).toEqual(['LoginScreen', 'HomeScreen', 'NotificationScreen']);
    waitOutPageChange();
    act(() => ref.goBack());

    fireEvent.press(screen.getByTestId('tab-Matches'));
    fireEvent.press(within(screen.getByTestId('tab-stack-Matches')).getByTestId('header-filter'));
    // Three names, not four: the notification page was removed by going back before the filter
    // page was opened.
    expect(rootRouteNames(ref)).toEqual(['LoginScreen', 'HomeScreen', 'FilterScreen']);
  });

  test.each([
    ['Filter', () => fireEvent.press(screen.getByRole('button', { name: 'Filter' })), 'SearchTab'],
    ['back', () => fireEvent.press(screen.getByTestId('filter-back')), 'MatchesTab'],
  ])('leaving the filter screen by %s closes it and shows the right tab', async (_name, leave, tab) => {
    // Both cases start from Search. Ending on Matches after `back` therefore shows that this
    // control picks its own tab and does not just uncover the one left behind.
    renderApp();
    fireEvent.press(screen.getByTestId('tab-Search'));
    fireEvent.press(screen.getByTestId('search-filter'));
    expect(rootRouteNames(ref)).toEqual(['LoginScreen', 'HomeScreen', 'FilterScreen']);
    waitOutPageChange();
    await act(async () => leave());
    expect(rootRouteNames(ref)).toEqual(['LoginScreen', 'HomeScreen']);
    expect(focusedRoute(ref)).toBe(tab);
  });

  test('a card opens the detailed profile with its picture; its back control returns to the home area', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('home-new-1'));
    expect(rootRouteNames(ref)).toEqual(['LoginScreen', 'HomeScreen', 'DetailsScreen']);
    expect(screen.getByTestId('details-picture').props.source).toBeDefined();
    waitOutPageChange();
    fireEvent.press(screen.getByTestId('details-back'));
    expect(rootRouteNames(ref)).toEqual(['LoginScreen', 'HomeScreen']);
    expect(focusedRoute(ref)).toBe('HomeTab');
  });

  test('the menu button toggles the drawer, which a screen reader hears of; a side-menu entry closes it and goes where it says', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // Counts only the drawer's own announcement, so other texts read out during the test do not
    // disturb the numbers.
    const menuAnnounced = () => announce.mock.calls.filter(([text]) => text === 'Side menu').length;
    renderApp();
    fireEvent.press(within(screen.getByTestId('tab-stack-Home')).getByTestId('header-menu'));
    expect(drawerOpen()).toBe(true);
    expect(menuAnnounced()).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('side-menu-Matches')));
    expect(drawerOpen()).toBe(false);
    expect(focusedRoute(ref)).toBe('MatchesTab');
    waitOutPageChange();

    fireEvent.press(within(screen.getByTestId('tab-stack-Matches')).getByTestId('header-menu'));
    expect(drawerOpen()).toBe(true);
    fireEvent.press(within(screen.getByTestId('tab-stack-Matches')).getByTestId('header-menu'));
    expect(drawerOpen()).toBe(false);
    // Two openings so far, one from Home and one from Matches; the closings in between add
    // nothing.
    expect(menuAnnounced()).toBe(2);

    fireEvent.press(within(screen.getByTestId('tab-stack-Matches')).getByTestId('header-menu'));
    await act(async () => fireEvent.press(screen.getByTestId('side-menu-SettingsScreen')));
    expect(rootRouteNames(ref)).toEqual(['LoginScreen', 'HomeScreen', 'SettingsScreen']);
    // The settings page has to go before the drawer is checked, since `drawerOpen` follows the
    // focused route and would answer false with that page on top.
    act(() => ref.goBack());
    expect(drawerOpen()).toBe(false);
    expect(focusedRoute(ref)).toBe('MatchesTab');
  });

  test('in French the tab labels and header titles change at once', async () => {
    renderApp();
    // Changed while the app is mounted and with no new render by the test, so the texts must
    // follow the language by themselves.
    await act(() => changeLanguage('fr'));
    expect(
      ['Home', 'Matches', 'Search', 'Profile'].map((tab) => screen.getByTestId(`tab-label-${tab}`).props.children),
    ).toEqual(['Maison', 'Allumettes', 'Recherche', 'Profil']);
    // Several nested elements can carry the same title prop, so one or more matches is enough.
    expect(within(screen.getByTestId('tab-stack-Home')).UNSAFE_getAllByProps({ title: 'Maison' })).not.toHaveLength(0);
  });
});
