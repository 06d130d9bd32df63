/*
 * Checks the side menu by pressing its rows and comparing what it did with an ordered record of
 * steps. Drawer actions and page changes land in one shared list, so a test sees their order and
 * also any step too many. The other cases cover the logout question, the icon colours taken from
 * the store and a language change on a mounted menu.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, renderWithProviders } from 'test-utils';

import { changeLanguage } from '@/language';
import fr from '@/language/fr';
import { color_picker_set_action } from '@/state';
import { CustomSidebarMenu } from './CustomSidebarMenu';

// Jest hoists this call above the imports, so the menu already loads with the mocked navigation
// module.
jest.mock('@/navigation/useAppNavigation');

/** The drawer's navigation; every step the menu takes is written down in order. */
function drawerNavigation() {
  // Both spies push here: dispatch adds the whole action object, navigate adds just the route
  // name. Two separate lists could not show which came first.
  const steps: unknown[] = [];
  const navigation = { dispatch: jest.fn((action: unknown) => steps.push(action)) };
  appNavigation.navigate.mockImplementation((name) => steps.push(name));
  return { navigation: navigation as never, steps };
}

const GLYPHS = ['home', 'account-switch', 'search1', 'user-circle', 'setting', 'log-out'];
/**
 * A function, so each call reads the colours of the latest render. Several nested elements can
 * carry the same name prop, hence the first match; a missing glyph throws.
 */
const iconColours = () => GLYPHS.map((name) => screen.UNSAFE_getAllByProps({ name })[0].props.color);
const toggle = DrawerActions.toggleDrawer();

// The language outlives a single test. Without this reset, a test running after the French one
// would look for English names in a French menu.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('side menu', () => {
  test.each([
    ['Home', 'Home'],
    ['Matches', 'Matches'],
    ['Search', 'Search'],
    ['Profile', 'Profile'],
    ['Setting', 'SettingsScreen'],
  ])('%s closes the drawer, then goes to %s', (label, route) => {
    const { navigation, steps } = drawerNavigation();
    renderWithProviders(<CustomSidebarMenu navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(steps).toEqual([toggle, route]);
  });

  test('Log Out asks first; Cancel only hides the question, Ok goes to the login page and leaves the drawer alone', () => {
    const { navigation, steps } = drawerNavigation();
    const { store } = renderWithProviders(<CustomSidebarMenu navigation={navigation} />, { accent: '#3366ff' });
    const question = () => screen.queryByText('Are you sure to want to logout');
    expect(question()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(question()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(question()).toBeNull();
    // Still empty after asking and cancelling: neither step touches the drawer or the route.
    expect(steps).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(question()).toBeNull();
    expect(steps).toEqual(['LoginScreen']);
    expect(store.getState().commonReducer.colorrdata).toBe('#3366ff');
  });

  test('the icons follow the accent in the store', () => {
    const { store } = renderWithProviders(<CustomSidebarMenu navigation={drawerNavigation().navigation} />, {
      accent: '#3366ff',
    });
    // Six equal colours collapse into a set of one; a single icon with another colour would make
    // it two and fail.
    expect(new Set(iconColours())).toEqual(new Set(['#3366ff']));
    act(() => store.dispatch(color_picker_set_action('#22aa44')));
    expect(new Set(iconColours())).toEqual(new Set(['#22aa44']));
  });

  test('in French the entries and the question read in French', async () => {
    renderWithProviders(<CustomSidebarMenu navigation={drawerNavigation().navigation} />);
    // Switched after rendering, so the mounted menu has to translate itself again.
    await act(() => changeLanguage('fr'));
    for (const label of ['Maison', 'Allumettes', 'Recherche', 'Profil', 'Paramètre', 'Se déconnecter']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    expect(screen.getByText(fr.Profile_logout_tag!)).toBeTruthy();
    expect(screen.getByRole('button', { name: "D'accord" })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Annuler' })).toBeTruthy();
  });
});
