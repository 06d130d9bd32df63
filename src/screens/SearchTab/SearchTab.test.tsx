/*
 * Renders the search page with a mocked navigation hook and checks what typing and tapping lead
 * to. Rows are compared by accessibility label against the English catalogue, so the expectations
 * follow its texts. The store given back by the render helper shows what a tap left for the next
 * page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, renderWithProviders } from 'test-utils';

import en from '@/language/en';
import SearchTab from '@/screens/SearchTab';

jest.mock('@/navigation/useAppNavigation');

/**
 * The pattern takes a single digit, so only positions 0 to 9 are found; a row `search-row-10`
 * would be left out.
 */
const rowNames = () => screen.getAllByTestId(/^search-row-\d$/).map((row) => row.props.accessibilityLabel);
/**
 * The label must go on with a space right after the name. The name is used as a pattern, so a
 * regex special character in it would act as one.
 */
const startsWith = (name: string) => expect.stringMatching(new RegExp(`^${name} `));
const allFour = [en.Matchusername, en.MatchUserName2, en.MatchUserName3, en.MatchUserName4].map(startsWith);

describe('Search tab', () => {
  // `%#` puts the case number in the title, which keeps the text of 200 repeats out of it.
  test.each([[en.MatchUserName3], ['zzz no such person'], ['שלום 👋🏽 '.repeat(200)]])(
    'typing %# keeps all four rows in order; the search glyph does nothing',
    (text) => {
      renderWithProviders(<SearchTab />);
      fireEvent.changeText(screen.getByTestId('search-field'), text);
      expect(screen.getByTestId('search-field').props.value).toBe(text);
      fireEvent.press(screen.getByTestId('search-go'));
      expect(rowNames()).toEqual(allFour);
      expect(appNavigation.navigate).not.toHaveBeenCalled();
    },
  );

  test('the filter glyph opens the filter screen', () => {
    renderWithProviders(<SearchTab />);
    fireEvent.press(screen.getByTestId('search-filter'));
    expect(appNavigation.navigate).toHaveBeenCalledWith('FilterScreen');
  });

  test('tapping the third row stores its record and opens the detailed profile', () => {
    const { store } = renderWithProviders(<SearchTab />);
    // Positions count from 0 and ids from 1, so `search-row-2` is the card with id 3.
    fireEvent.press(screen.getByTestId('search-row-2'));
    expect(store.getState().DataReducer.userdata).toEqual({
      id: 3,
      userProfileImg: 'girluserimg3',
      UserName: 'MatchUserName3',
      UserAge: 'UserAge3',
      userdata: 'UserData3',
      UserAddress: 'Search_Data_UserAddress_3',
    });
    expect(appNavigation.navigate).toHaveBeenCalledWith('DetailsScreen');
  });
});
