/*
 * Drives the Chat screen through real presses with a real store, while the navigation hook is
 * mocked so that each press shows up as a recorded route name. The tests follow the two tabs, the
 * hand-over of an accepted record to the store, the request buttons, the back control and the
 * accent colour. Expected texts come from the English catalogue or are its wording written out, so
 * a changed translation can fail a test without any change to the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { appNavigation, renderWithProviders } from 'test-utils';

import en from '@/language/en';
import { Colors, DEFAULT_ACCENT } from '@/theme';
import Chat from '@/screens/Chat';

jest.mock('@/navigation/useAppNavigation');

/**
 * Each matcher pins only the start of a row's label: the name and the space after it. The space
 * stops one name from matching a longer one that begins with it.
 */
const acceptedNames = [
  en.Matchusername,
  en.MatchUserName2,
  en.MatchUserName3,
  en.MatchUserName4,
  en.MatchUserName5,
].map((name) => expect.stringMatching(new RegExp(`^${name} `)));
/**
 * Labels come back in drawing order, so comparing this array checks the order and number of rows
 * as well as their names.
 */
const rowNames = (list: ReturnType<typeof screen.getByTestId>) =>
  within(list)
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

describe('chat list', () => {
  test('opens on Accepted with the five rows in order and their badges; the tabs swap the list', () => {
    renderWithProviders(<Chat />);
    const acceptedTab = screen.getByRole('tab', { name: 'Accepted' });
    const requestTab = screen.getByRole('tab', { name: 'New Request' });
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Accepted');

    expect(rowNames(screen.getByTestId('chat-accepted-list'))).toEqual(acceptedNames);
    // A row's name holds what it shows: name, place, time and unread count.
    expect(screen.getByTestId('chat-accepted-1').props.accessibilityLabel).toBe(
      `${en.Matchusername} ${en.UserAddress} ${en.time} 4 unread messages`,
    );
    // The pattern takes whatever non-empty text the badge holds, and getByText throws if there is
    // none or more than one. The result is therefore the raw string, such as '4', not the spoken
    // phrase.
    const badges = [1, 2, 3, 4, 5].map(
      (id) => within(screen.getByTestId(`chat-badge-${id}`)).getByText(/.+/).props.children,
    );
    expect(badges).toEqual(['4', '3', '5', '2', '1']);
    expect(screen.queryByTestId('chat-request-list')).toBeNull();

    // The tab already on show changes nothing.
    fireEvent.press(acceptedTab);
    // The digit at the end of the pattern keeps the list's own id, chat-accepted-list, out of the
    // count. It matches one digit only, so a row with id 10 would not be counted.
    expect(screen.getAllByTestId(/^chat-accepted-\d$/)).toHaveLength(5);

    fireEvent.press(requestTab);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('New Request');
    expect(screen.queryByTestId('chat-accepted-list')).toBeNull();
    expect(screen.getAllByTestId(/^chat-request-\d$/)).toHaveLength(2);
    // Both names also belong to accepted rows. getByText throws on two matches, so these lines
    // pass only when the accepted rows are gone.
    expect(screen.getByText(en.MatchUserName2)).toBeTruthy();
    expect(screen.getByText(en.MatchUserName3)).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Accepted' }));
    expect(rowNames(screen.getByTestId('chat-accepted-list'))).toEqual(acceptedNames);
  });

  test('a tap on an accepted row stores that whole record before opening the conversation', () => {
    const { store } = renderWithProviders(<Chat />);
    let storedWhenNavigating: unknown;
    // The store is read at the moment navigate is called. If the screen navigated first and stored
    // afterwards, the value caught here would still be the old one, although the final state would
    // look right.
    appNavigation.navigate.mockImplementation(() => {
      storedWhenNavigating = store.getState().DataReducer.userdata;
    });
    fireEvent.press(screen.getByTestId('chat-accepted-4'));

    expect(appNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(appNavigation.navigate).toHaveBeenCalledWith('ChatToPerson');
    // The record keeps catalogue keys rather than translated texts: 'MatchUserName4' is stored,
    // and the conversation screen translates it when drawing.
    expect(storedWhenNavigating).toEqual({
      id: 4,
      userProfileImg: 'Progirluserimg4',
      username: 'MatchUserName4',
      useraddress: 'Search_Data_UserAddress_4',
      time: 'time4',
      badge: '2',
    });
  });

  test('request rows: More Info opens the detail screen storing nothing; close and Accept Request do nothing', () => {
    // A record is seeded so that "stores nothing" can be seen: any dispatch of a request row would
    // replace it, and the last comparison would fail.
    const earlier = { userProfileImg: 'matchimg3' as const, MatchesName: 'MatchUserName3' };
    const { store } = renderWithProviders(<Chat />, { person: earlier });
    fireEvent.press(screen.getByRole('tab', { name: 'New Request' }));

    fireEvent.press(screen.getByTestId('chat-request-close-1'));
    for (const accept of screen.getAllByRole('button', { name: 'Accept Request' })) fireEvent.press(accept);
    expect(appNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/^chat-request-\d$/)).toHaveLength(2);

    const moreInfo = screen.getAllByRole('button', { name: 'More Info' });
    expect(moreInfo).toHaveLength(2);
    // The second row is pressed, so an answer tied to the first request alone would not pass.
    // Comparing the whole list of calls also proves that there was one navigation with no extra
    // argument.
    fireEvent.press(moreInfo[1]);
    expect(appNavigation.navigate.mock.calls).toEqual([['DetailsScreen']]);
    expect(store.getState().DataReducer.userdata).toEqual(earlier);
  });

  test('the back control leads to the Profile tab', () => {
    renderWithProviders(<Chat />);
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(appNavigation.navigate).toHaveBeenCalledWith('Profile');
  });

  test('a list created after an accent change draws its title, underline and badges in the new accent', () => {
    // Colors is one shared object, changed here before rendering so that the styles are built with
    // the new accent. The finally block puts the default back even when an expectation throws;
    // otherwise later tests in this file would draw in blue.
    Colors.theme_backgound = '#3366ff';
    try {
      renderWithProviders(<Chat />);
      // Flattening merges style arrays and skips false entries, which is what an unselected tab
      // has in place of its active style.
      const colourOf = (element: { props: { style?: unknown } }) =>
        (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
      expect(colourOf(screen.getByText('Chats')).color).toBe('#3366ff');
      expect(colourOf(screen.getByText('Accepted')).borderBottomColor).toBe('#3366ff');
      expect(colourOf(screen.getByText('New Request')).borderBottomColor).toBe('transparent');
      expect(colourOf(screen.getByTestId('chat-badge-1')).backgroundColor).toBe('#3366ff');
    } finally {
      Colors.theme_backgound = DEFAULT_ACCENT;
    }
  });
});
