/*
 * Checks what the conversation screen makes of the stored person and that its message bar changes
 * nothing but its own field. The header cases seed the store with records of different shapes,
 * then compare the picture source and the name line. The body tests use the two fixed exchanges
 * and a mocked navigation hook, so an unwanted route change would be recorded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, renderWithProviders } from 'test-utils';

import { getPicture } from '@/images';
import en from '@/language/en';
import type { PersonRecord } from '@/state';
import ChatToPerson from '@/screens/ChatToPerson';

// Babel's Jest plugin lifts this call above the imports, so the screen already gets the mocked
// hook when it is loaded.
jest.mock('@/navigation/useAppNavigation');

const headerName = () => screen.getByTestId('conversation-name').props.children;
/**
 * queryByTestId gives null instead of throwing, and the optional chain turns that into undefined.
 * A header without a picture can thus be compared like any other case.
 */
const headerPicture = () => screen.queryByTestId('conversation-picture')?.props.source;

describe('conversation header', () => {
  // Each row gives a title, the stored record, the expected picture source and the expected name.
  // Picture and name are judged separately: the Home record has a valid picture but an empty name.
  // The cast on 'gone' lets a value past the type check that only data from outside the code could
  // hold.
  test.each<[string, PersonRecord | undefined, unknown, string]>([
    [
      'a chat list record',
      { id: 3, userProfileImg: 'Progirluserimg3', username: 'MatchUserName3', badge: '5' },
      getPicture('Progirluserimg3'),
      en.MatchUserName3,
    ],
    [
      'a Home tab record (no username field)',
      { id: 2, userProfileImg: 'matchimg2', UserName: 'MatchUserName2' },
      getPicture('matchimg2'),
      '',
    ],
    ['no record ever stored', undefined, undefined, ''],
    [
      'a restored record with an unknown picture and an uncatalogued name',
      { userProfileImg: 'gone' as never, username: 'matchesusername' },
      undefined,
      '',
    ],
  ])('%s', (_name, person, picture, name) => {
    renderWithProviders(<ChatToPerson />, { person });
    expect(headerPicture()).toEqual(picture);
    expect(headerName()).toBe(name);
    expect(screen.getByText('Online')).toBeTruthy();
  });
});

describe('conversation body', () => {
  test('two fixed exchanges; typed text stays in the field and send or emoji add nothing', () => {
    renderWithProviders(<ChatToPerson />, { person: { userProfileImg: 'Progirluserimg1', username: 'Matchusername' } });
    // A function rather than a stored result, so every use looks at the current tree and would
    // notice an exchange added by a press.
    const exchanges = () => screen.getAllByTestId(/^chat-exchange-\d$/);
    expect(exchanges()).toHaveLength(2);
    expect(within(exchanges()[0]).getByText('10 Oct, 2022')).toBeTruthy();
    expect(within(exchanges()[1]).getByText('Today')).toBeTruthy();
    // Both exchanges show the same two messages, so the search must stay within one of them; over
    // the whole screen getByText would find two matches and throw.
    for (const ex of exchanges()) {
      expect(within(ex).getByText(en.VelmoraUser1msg1)).toBeTruthy();
      expect(within(ex).getByText(en.VelmoraUser2msg1)).toBeTruthy();
    }

    const input = screen.getByTestId('conversation-input');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByTestId('conversation-input').props.value).toBe('');

    // Eight hundred characters, then emoji, one with a skin tone, and right-to-left text: the
    // field must give it all back without cutting or changing it.
    const typed = `${'long line '.repeat(80)}😀👍🏽 مرحبا كيف حالك`;
    fireEvent.changeText(input, typed);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Emoji' }));
    expect(screen.getByTestId('conversation-input').props.value).toBe(typed);
    expect(exchanges()).toHaveLength(2);
    expect(appNavigation.navigate).not.toHaveBeenCalled();
  });

  test('back opens the chat list; the camera button opens the video call', () => {
    renderWithProviders(<ChatToPerson />);
    fireEvent.press(screen.getByTestId('conversation-back'));
    fireEvent.press(screen.getByRole('button', { name: 'Video call' }));
    // The full list of calls fixes the order as well as the routes. No person is stored here, so
    // both buttons must work with an empty header.
    expect(appNavigation.navigate.mock.calls).toEqual([['Chat'], ['VideoCallScreen']]);
  });
});
