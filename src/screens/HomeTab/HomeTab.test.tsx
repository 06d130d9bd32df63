/*
 * Checks the Home tab through its test ids: the text on the cards, the two separate liked lists,
 * the record stored by a press, and the controls that have no action. Navigation is mocked, so a
 * press is judged by the route it asks for, while the store returned by the render helper shows
 * what the press left in it. Row and position make up a card's id, with positions counted from
 * zero.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, renderWithProviders } from 'test-utils';

import en from '@/language/en';
import HomeTab from '@/screens/HomeTab';
import { membersLooking, newMatches } from './data';

// Jest's Babel transform hoists this call above the imports, so HomeTab already gets the mocked
// hook when it loads.
jest.mock('@/navigation/useAppNavigation');

const likeOf = (row: 'new' | 'looking', position: number) => screen.getByTestId(`home-${row}-${position}-like`);
const isLiked = (row: 'new' | 'looking', position: number) => likeOf(row, position).props.accessibilityState.selected;
/**
 * Looks at exactly four positions, the length of both data rows. getByTestId throws on a missing
 * card, so a shorter row fails here instead of counting as not liked.
 */
const likedIn = (row: 'new' | 'looking') => [0, 1, 2, 3].filter((p) => isLiked(row, p));

describe('Home tab', () => {
  test('shows both rows in their order with name, age and height, and address', () => {
    renderWithProviders(<HomeTab />);
    const card = within(screen.getByTestId('home-new-1'));
    expect(card.getByText(en.MatchUserName2)).toBeTruthy();
    expect(card.getByText('27 Yrs, 5 ft 9 inch')).toBeTruthy();
    expect(card.getByText('Delhi,India')).toBeTruthy();
    // The card's name holds every line it shows, in order.
    expect(screen.getByTestId('home-new-1').props.accessibilityLabel).toBe(
      `${en.MatchUserName2} 27 Yrs, 5 ft 9 inch Delhi,India`,
    );
    // The same name key stands first in one row and last in the other.
    expect(screen.getByTestId('home-new-0').props.accessibilityLabel).toMatch(new RegExp(`^${en.MatchUserName8} `));
    expect(screen.getByTestId('home-looking-3').props.accessibilityLabel).toMatch(new RegExp(`^${en.MatchUserName8} `));
    expect(screen.getByText('80% Profile Completion')).toBeTruthy();
  });

  test('each row keeps its own liked list, and a second press takes the like back', () => {
    renderWithProviders(<HomeTab />);
    fireEvent.press(likeOf('new', 0));
    expect(likedIn('new')).toEqual([0]);
    expect(likedIn('looking')).toEqual([]);
    expect(within(likeOf('new', 0)).UNSAFE_getByProps({ name: 'like1' })).toBeTruthy();
    expect(within(likeOf('looking', 3)).UNSAFE_getByProps({ name: 'like2' })).toBeTruthy();

    fireEvent.press(likeOf('looking', 2));
    fireEvent.press(likeOf('new', 3));
    expect(likedIn('new')).toEqual([0, 3]);
    expect(likedIn('looking')).toEqual([2]);

    fireEvent.press(likeOf('new', 0));
    expect(likedIn('new')).toEqual([3]);
    expect(likedIn('looking')).toEqual([2]);
    // The like control only toggles.
    expect(appNavigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['home-new-1', newMatches[1]],
    ['home-looking-3', membersLooking[3]],
  ])('pressing %s stores its record (picture by key) before opening the detailed profile', (testID, record) => {
    const { store } = renderWithProviders(<HomeTab />);
    let stored: unknown;
    // Reads the store at the moment of navigation. Were the dispatch to come after the navigate
    // call, this would catch the initial empty list instead of the record.
    appNavigation.navigate.mockImplementation(() => (stored = store.getState().DataReducer.userdata));
    fireEvent.press(screen.getByTestId(testID));
    expect(appNavigation.navigate).toHaveBeenCalledWith('DetailsScreen');
    expect(stored).toEqual(record);
    // A JSON round trip drops functions and alters objects such as dates, so equality here shows
    // that the record is plain data that can be serialised.
    expect(JSON.parse(JSON.stringify(stored))).toEqual(record);
  });

  test('See all, Upgrade Plan and add Photo lead nowhere', () => {
    const { store } = renderWithProviders(<HomeTab />);
    for (const id of ['home-new-see-all', 'home-looking-see-all', 'home-upgrade', 'home-add-photo']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(appNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().DataReducer.userdata).toEqual([]);
  });
});
