/*
 * Checks what the page frame tells a screen reader on a device: the announcement made when a page
 * is shown, and the undrawn heading given to a page without its own title. Blank pages are wrapped
 * in the frame under real route names and put in a root stack, with a nested stack standing in for
 * the tabs. The tests move between pages through a shared navigation ref and read the calls of a
 * spy on the announcement method. The language is shared between tests too, so it is put back
 * after each one.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, View } from 'react-native';
import { renderWithProviders } from 'test-utils';

import { changeLanguage } from '@/language';
import { RouteName } from '@/navigation/routes';
import { PageFrame } from './PageFrame';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const ref = createNavigationContainerRef();

/**
 * Call this at module level, as below: a call during render would give a new component type each
 * time, and React would remount the page.
 */
const framed = (route: string, Page: React.ComponentType) =>
  function Framed() {
    return (
      <PageFrame route={route}>
        <Page />
      </PageFrame>
    );
  };
const Blank = () => <View />;
/** The home area as far as names go: a nested stack whose pages are the tabs' own routes. */
function Home() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="HomeTab" component={Blank} />
      <Inner.Screen name="MatchesTab" component={Blank} />
    </Inner.Navigator>
  );
}

const Login = framed(RouteName.LOGIN_SCREEN, Blank);
const HomeScreen = framed(RouteName.HOME_SCREEN, Home);
const Details = framed(RouteName.DETAILS_SCREEN, Blank);

function renderPages() {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={RouteName.LOGIN_SCREEN} component={Login} />
      <Root.Screen name={RouteName.HOME_SCREEN} component={HomeScreen} />
      <Root.Screen name={RouteName.DETAILS_SCREEN} component={Details} />
    </Root.Navigator>,
    { navigationRef: ref },
  );
}

let announce: jest.SpyInstance;
beforeEach(() => {
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  // If the method is already a mock, spyOn hands back that same mock, earlier calls included, so
  // the list is emptied here.
  announce.mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Tests end in French or Arabic, while the next one expects English names such as 'Login'.
  await act(() => changeLanguage('en'));
});

const announced = () => announce.mock.calls.map(([text]) => text);

describe('page frame on a device', () => {
  test('each page shown announces its name once, coming back included; a language change announces nothing', async () => {
    renderPages();
    expect(announced()).toEqual(['Login']);

    act(() => ref.navigate(RouteName.DETAILS_SCREEN as never));
    expect(announced()).toEqual(['Login', 'Profile details']);

    await act(() => changeLanguage('fr'));
    // Still the two earlier entries: the new language alone must not make the open page speak
    // again.
    expect(announced()).toHaveLength(2);

    act(() => ref.goBack());
    // The name is looked up when the page is shown, so the same login page is now announced in
    // French.
    expect(announced()).toEqual(['Login', 'Profile details', 'Connexion']);
  });

  test('in the home area, the tab shown is announced, and again when another is shown', () => {
    renderPages();
    act(() => ref.navigate(RouteName.HOME_SCREEN as never));
    // slice(1) drops 'Login', announced by the first page on render.
    expect(announced().slice(1)).toEqual(['Home']);
    // The root route stays the same here and only the nested stack moves, so the frame has to
    // follow the inner route to announce 'Matches'.
    act(() =>
      (ref.navigate as (name: string, params: object) => void)(RouteName.HOME_SCREEN, { screen: 'MatchesTab' }),
    );
    expect(announced().slice(1)).toEqual(['Home', 'Matches']);
  });

  test('a screen without a title of its own gets an undrawn heading in the member language; a titled one none', async () => {
    renderPages();
    expect(screen.queryByTestId('page-heading')).toBeNull();
    act(() => ref.navigate(RouteName.DETAILS_SCREEN as never));
    expect(screen.getByRole('header', { name: 'Profile details' })).toBeTruthy();
    await act(() => changeLanguage('ar'));
    // Unlike the announcement, the heading does follow a language change while its page stays
    // open.
    expect(screen.getByRole('header', { name: 'تفاصيل الملف الشخصي' })).toBeTruthy();
  });
});
