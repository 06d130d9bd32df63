/*
 * Renders the profile screen with the chosen person passed in as stored state, then checks it by
 * test id, role and visible text. Tabs are pressed as a member would press them, and the boxes
 * then on screen are read back. Navigation is replaced by a mock, so leaving the screen shows up
 * as recorded route names while the screen itself stays mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, renderWithProviders } from 'test-utils';

import { getPicture } from '@/images';
import { changeLanguage } from '@/language';
import en from '@/language/en';
import DetailsScreen from '@/screens/DetailsScreen';

// Jest hoists this call above the imports, so the screen is loaded with the mocked hook and not
// the real one.
jest.mock('@/navigation/useAppNavigation');

const tab = (n: number) => screen.getByTestId(`details-tab-${n}`);
/**
 * Headings come back in drawing order, which is what lets a test compare the order of the boxes.
 * The lookup throws when no box is on screen.
 */
const boxHeadings = () => screen.getAllByTestId('details-box-heading').map((node) => node.props.children);

describe('detailed profile', () => {
  test('shows the picture of the stored record', () => {
    renderWithProviders(<DetailsScreen />, {
      person: { id: 2, userProfileImg: 'girluserimg2', UserName: 'MatchUserName2' },
    });
    expect(screen.getByTestId('details-picture').props.source).toBe(getPicture('girluserimg2'));
    // Texts are the same for everyone, the name row included.
    expect(screen.getByText(en.Matchusername)).toBeTruthy();
  });

  // Each row stores a value that leads to no picture. The screen reads userProfileImg with
  // optional chaining: null stops there, while the array, the string and the record without a
  // picture give undefined.
  test.each([
    ['nothing picked yet', []],
    ['an unknown picture key', { userProfileImg: 'no-such-picture' }],
    ['a record without a picture', { UserName: 'MatchUserName2' }],
    ['a stray value', 'oops'],
    ['null', null],
  ])('with %s: no picture, and the tabs still work', (_name, userdata) => {
    renderWithProviders(<DetailsScreen />, { person: userdata });
    expect(screen.queryByTestId('details-picture')).toBeNull();
    fireEvent.press(tab(4));
    expect(screen.getByText('professional information')).toBeTruthy();
  });

  test('starts on personal info; a tab shows only its own boxes, in order, and comes back the same', () => {
    renderWithProviders(<DetailsScreen />, { person: { userProfileImg: 'matchimg1' } });
    // toEqual ignores keys that are undefined, so just the selected flag has to match.
    expect(tab(1).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('basic details')).toBeTruthy();
    expect(screen.getByText('Never married')).toBeTruthy();

    fireEvent.press(tab(3));
    const third = boxHeadings();
    expect(screen.getByText('Preferences')).toBeTruthy();
    // "Preferences" stands above the boxes without the heading test id, so four entries are
    // expected and not five.
    expect(third).toEqual([
      'partner Preferences',
      'professional preference',
      'community preferences',
      'Location preferences',
    ]);
    expect(screen.queryByText('basic details')).toBeNull();
    expect(tab(3).props.accessibilityState).toEqual({ selected: true });
    expect(tab(1).props.accessibilityState).toEqual({ selected: false });

    fireEvent.press(tab(2));
    expect(screen.getByText('Religion Information')).toBeTruthy();
    expect(screen.queryByText('partner Preferences')).toBeNull();

    fireEvent.press(tab(3));
    expect(boxHeadings()).toEqual(third);
  });

  test('the community box, which has no catalogue heading, is headed in the language of the moment', async () => {
    renderWithProviders(<DetailsScreen />);
    fireEvent.press(tab(3));
    // A function, so the node is looked up again after each language change. The test id is built
    // from the catalogue key and stays the same in French.
    const heading = () =>
      within(screen.getByTestId('details-box-CommunityPreference_Tag')).getByTestId('details-box-heading');
    expect(heading()).toHaveTextContent('community preferences');
    await act(() => changeLanguage('fr'));
    expect(heading()).toHaveTextContent('préférences de communauté');
    // The language is set outside the rendered tree and would carry over into the next test.
    await act(() => changeLanguage('en'));
  });

  test('a row reads label, dash, value; a Hobbies row has its label alone', () => {
    renderWithProviders(<DetailsScreen />);
    const box = within(screen.getByTestId('details-box-Hobbies_Tag'));
    expect(box.getByText('Cooking')).toBeTruthy();
    expect(box.queryByText('-')).toBeNull();
    // The opening tab has 8 + 3 + 3 = 14 rows with a value, and the two Hobbies rows add no dash,
    // so the limit of 10 is passed.
    expect(screen.getAllByText('-').length).toBeGreaterThan(10);
  });

  test('back leads to the home area; chatnow and callnow open their screens; shorlist does nothing', () => {
    const person = { userProfileImg: 'matchimg4' as const, MatchesName: 'Matches_User_Name_4' };
    const { store } = renderWithProviders(<DetailsScreen />, { person });
    // Pressed first, while the call log is still empty, so a navigation from this button could not
    // hide among the later ones.
    fireEvent.press(screen.getByRole('button', { name: 'shorlist' }));
    expect(appNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'chatnow' }));
    fireEvent.press(screen.getByRole('button', { name: 'callnow' }));
    fireEvent.press(screen.getByTestId('details-back'));
    expect(appNavigation.navigate.mock.calls).toEqual([['ChatToPerson'], ['VideoCallScreen'], ['HomeScreen']]);
    expect(store.getState().DataReducer.userdata).toEqual(person);
  });
});
