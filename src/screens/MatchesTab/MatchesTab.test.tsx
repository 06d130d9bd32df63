/*
 * Covers the Matches tab from outside: card order and text, likes, the record stored when a card
 * is pressed, and the buttons on a card. Expected names come from the English texts and the
 * expected record from the tab's own data, so edits there carry over, while the literal lines for
 * the third card have to be kept in step by hand. Navigation is mocked, and the store is read
 * through the render helper.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, renderWithProviders } from 'test-utils';

import en from '@/language/en';
import MatchesTab from '@/screens/MatchesTab';
import { sampleMatches } from './data';

jest.mock('@/navigation/useAppNavigation');

const card = (position: number) => screen.getByTestId(`matches-card-${position}`);
/**
 * Returns the liked positions in ascending order, whatever order they were pressed in. It covers
 * the five sample cards, and a missing one makes getByTestId throw.
 */
const liked = () =>
  [0, 1, 2, 3, 4].filter((p) => screen.getByTestId(`matches-card-${p}-like`).props.accessibilityState.selected);

describe('Matches tab', () => {
  test('lists the five matches in order with their lines', () => {
    renderWithProviders(<MatchesTab />);
    expect([0, 1, 2, 3, 4].map((p) => card(p).props.accessibilityLabel)).toEqual(
      [
        en.Matches_User_Name,
        en.Matches_User_Name_2,
        en.Matches_User_Name_3,
        en.Matches_User_Name_4,
        en.Matches_User_Name_5,
      ].map((name) => expect.stringMatching(new RegExp(`^${name} `))),
    );
    // The card's name holds every line it shows, in order.
    expect(card(2).props.accessibilityLabel).toBe(
      `${en.Matches_User_Name_3} Software Professional Graduate 24 Yrs, 5 ft 1 inch Jain - Hindu, Gujarat-India`,
    );
    // Drawn on the card for the eye; screen readers hear them once, as the card's name.
    const third = within(screen.getByTestId('matches-card-2-frame'));
    // With this option a query also sees elements hidden from accessibility. Finding a line with
    // it and not without it proves that the text is drawn but not exposed on its own.
    const hidden = { includeHiddenElements: true };
    for (const line of ['Software Professional Graduate', '24 Yrs, 5 ft 1 inch', 'Jain - Hindu, Gujarat-India']) {
      expect(third.getByText(line, hidden)).toBeTruthy();
      expect(third.queryByText(line)).toBeNull();
    }
  });

  test('liking the second and fourth and unliking the second leaves only the fourth', () => {
    renderWithProviders(<MatchesTab />);
    fireEvent.press(screen.getByTestId('matches-card-1-like'));
    fireEvent.press(screen.getByTestId('matches-card-3-like'));
    fireEvent.press(screen.getByTestId('matches-card-1-like'));
    expect(liked()).toEqual([3]);
    expect(appNavigation.navigate).not.toHaveBeenCalled();
  });

  test('a press on the card stores the whole record, then opens the detailed profile', () => {
    const { store } = renderWithProviders(<MatchesTab />);
    let stored: unknown;
    // Captures the store during the navigate call, which is what proves the order: the record has
    // to be there by then.
    appNavigation.navigate.mockImplementation(() => (stored = store.getState().DataReducer.userdata));
    fireEvent.press(card(0));
    expect(appNavigation.navigate).toHaveBeenCalledWith('DetailsScreen');
    expect(stored).toEqual(sampleMatches[0]);
  });

  test('Send Interest and View Matching Results do nothing; Chat Now opens the conversation without picking', () => {
    const { store } = renderWithProviders(<MatchesTab />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Send Interest' })[2]);
    fireEvent.press(screen.getByTestId('matches-card-2-view-results'));
    expect(appNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByRole('button', { name: 'Chat Now' })[2]);
    expect(appNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(appNavigation.navigate).toHaveBeenCalledWith('ChatToPerson');
    // The empty list is the store's starting value, so Chat Now left no record behind.
    expect(store.getState().DataReducer.userdata).toEqual([]);
  });
});
