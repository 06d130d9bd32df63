/*
 * Drives the settings page through the props of its two controls and reads the outcome from those
 * props, the visible texts and `i18n`. The language lives in the shared `i18n` object and outlasts
 * a render, so it is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Switch } from 'react-native';
import { appNavigation, renderWithProviders } from 'test-utils';

import { DropDown } from '@/components';
import { changeLanguage, i18n } from '@/language';
import { devLog } from '@/utils/devLog';
import SettingsScreen from '@/screens/SettingsScreen';

jest.mock('@/navigation/useAppNavigation');

// Mocks are restored before the language is reset: one test replaces `i18n.changeLanguage`, and
// the reset should go through the real method.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => changeLanguage('en'));
});

/**
 * Lookup by component type throws unless exactly one is found, so a second dropdown or switch on
 * the page would break these helpers.
 */
const languageList = () => screen.UNSAFE_getByType(DropDown);
const locationSwitch = () => screen.UNSAFE_getByType(Switch);
/**
 * The async `act` lets the callbacks of the language change run before the assertions that follow.
 */
const pick = async (entry: unknown) => {
  await act(async () => {
    languageList().props.onChange(entry);
  });
};

describe('settings screen', () => {
  test('every opening shows English chosen and the switch off, whatever language is in use', async () => {
    // French is in force before the page opens, so the title reads "Paramètre" while the list
    // still says `en`: the two come from different sources.
    await act(() => changeLanguage('fr'));
    renderWithProviders(<SettingsScreen />);
    expect(screen.getByText('Paramètre')).toBeTruthy();
    expect(languageList().props).toMatchObject({
      value: 'en',
      labelField: 'label',
      valueField: 'value',
      search: true,
      searchPlaceholder: 'Search bar',
      maxHeight: 250,
      data: [
        { label: 'English', value: 'en' },
        { label: 'Arabic', value: 'ar' },
        { label: 'Spanish', value: 'sp' },
        { label: 'French', value: 'fr' },
      ],
    });
    // `toMatchObject` passes over extra props, so a placeholder would go unnoticed above and needs
    // its own check.
    expect(languageList().props.placeholder).toBeUndefined();
    expect(locationSwitch().props.value).toBe(false);
  });

  test('picking a language switches the texts and shows the pick as chosen', async () => {
    renderWithProviders(<SettingsScreen />);
    expect(screen.getByText('Setting')).toBeTruthy();
    await pick({ label: 'French', value: 'fr' });
    expect(languageList().props.value).toBe('fr');
    expect(screen.getByText('Paramètre')).toBeTruthy();
    expect(screen.getByText('Suivi de position')).toBeTruthy();
    expect(i18n.language).toBe('fr');

    await pick({ label: 'Spanish', value: 'sp' });
    expect(languageList().props.value).toBe('sp');
    expect(i18n.language).toBe('sp');
  });

  test('a language change that fails goes to the developer log only; the list goes back to the language in force', async () => {
    const warn = jest.spyOn(devLog, 'warn').mockImplementation(() => {});
    renderWithProviders(<SettingsScreen />);
    // French is picked first so that the language in force differs from the starting `en`. Ending
    // on `fr` then shows a return to the current language, not a reset to the initial value.
    await pick({ label: 'French', value: 'fr' });
    // Rejects a single call, so it must be set after the French pick, which would otherwise use it
    // up.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('catalogue unavailable'));
    await pick({ label: 'Arabic', value: 'ar' });
    expect(languageList().props.value).toBe('fr');
    expect(screen.getByText('Paramètre')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Language change failed'), expect.any(Error));
  });

  test('the location switch: blue thumb on, white thumb off, light grey track both ways', () => {
    renderWithProviders(<SettingsScreen />);
    const thumbs = () => ({
      value: locationSwitch().props.value,
      thumb: locationSwitch().props.thumbColor,
      track: locationSwitch().props.trackColor,
    });
    const track = { false: 'lightgray', true: 'lightgray' };
    expect(thumbs()).toEqual({ value: false, thumb: 'white', track });
    // The page ignores the value sent and flips its own state, so the events have to alternate, as
    // they do here.
    fireEvent(locationSwitch(), 'valueChange', true);
    expect(thumbs()).toEqual({ value: true, thumb: 'hsl(214.3, 83.2%, 51%)', track });
    fireEvent(locationSwitch(), 'valueChange', false);
    expect(thumbs()).toEqual({ value: false, thumb: 'white', track });
  });

  test('back leads to the Profile tab', () => {
    renderWithProviders(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings-back'));
    expect(appNavigation.navigate).toHaveBeenCalledWith('Profile');
  });
});
