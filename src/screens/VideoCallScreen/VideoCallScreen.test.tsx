/*
 * Checks the call page by what it draws: which picture fills the background, which one sits in the
 * inset, and which glyph each toggle shows. Pictures are compared by the source handed to the
 * image, glyphs by looking the drawn character up in the icon font's own map. Navigation is
 * mocked, so leaving the page shows up as recorded calls.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, renderWithProviders } from 'test-utils';

import { getPicture } from '@/images';
import VideoCallScreen from '@/screens/VideoCallScreen';

jest.mock('@/navigation/useAppNavigation');

const own = getPicture('ChatTopersonImg');
/**
 * The query variant gives null for an image that is not drawn, so an empty place reads as
 * undefined instead of failing the test.
 */
const shown = () => ({
  background: screen.queryByTestId('call-background')?.props.source,
  inset: screen.queryByTestId('call-inset-picture')?.props.source,
});
/** Which glyph an icon draws, by its name in the icon font. */
const glyphName = (testID: string, glyphMap: Record<string, number | string>) => {
  // Only the string children are the drawn character; nested elements are dropped.
  const drawn = screen
    .getByTestId(testID)
    .children.filter((part) => typeof part === 'string')
    .join('');
  // Glyph maps may hold code points or ready text; a code point such as 65 becomes "A" before the
  // comparison.
  const asText = (glyph: number | string) => (typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph);
  // Where several names share a glyph, the first in the map is returned; an unmatched character
  // gives undefined.
  return Object.keys(glyphMap).find((name) => asText(glyphMap[name]) === drawn);
};
const icons = () => ({
  microphone: glyphName('call-microphone-icon', FontAwesome.glyphMap),
  camera: glyphName('call-camera-icon', MaterialCommunityIcons.glyphMap),
});

describe('video call pictures', () => {
  test('the stored person starts small at the top right; each tap on it swaps the two pictures', () => {
    renderWithProviders(<VideoCallScreen />, {
      person: { userProfileImg: 'Progirluserimg4', username: 'MatchUserName4' },
    });
    const person = getPicture('Progirluserimg4');
    expect(shown()).toEqual({ background: own, inset: person });
    // The press goes to the touch area, not to the image inside it, so it works with an empty
    // inset too.
    fireEvent.press(screen.getByTestId('call-inset'));
    expect(shown()).toEqual({ background: person, inset: own });
    fireEvent.press(screen.getByTestId('call-inset'));
    expect(shown()).toEqual({ background: own, inset: person });
  });

  // Both cases end in no picture by different routes: without a person nothing is looked up, while
  // the unknown key is looked up and yields nothing.
  test.each([
    ['no person ever stored', undefined],
    ['a stored picture key the registry no longer has', { userProfileImg: 'gone' as never }],
  ])('%s: the small picture is empty, and after a tap the background is', (_name, person) => {
    renderWithProviders(<VideoCallScreen />, { person });
    expect(shown()).toEqual({ background: own, inset: undefined });
    fireEvent.press(screen.getByTestId('call-inset'));
    expect(shown()).toEqual({ background: undefined, inset: own });
  });
});

describe('call buttons', () => {
  test('microphone and camera toggle independently; the call button changes nothing', () => {
    renderWithProviders(<VideoCallScreen />);
    // The two start in opposite states: microphone off, camera on.
    expect(icons()).toEqual({ microphone: 'microphone-slash', camera: 'camera-outline' });

    fireEvent.press(screen.getByTestId('call-microphone'));
    expect(icons()).toEqual({ microphone: 'microphone', camera: 'camera-outline' });
    // The checked state is derived from the icon name, so this guards that the two agree.
    expect(screen.getByRole('switch', { name: 'Microphone', checked: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('call-camera'));
    expect(icons()).toEqual({ microphone: 'microphone', camera: 'camera-off-outline' });

    // Pressed while both toggles are away from their start, so a reset of either would show.
    fireEvent.press(screen.getByTestId('call-call'));
    expect(icons()).toEqual({ microphone: 'microphone', camera: 'camera-off-outline' });

    fireEvent.press(screen.getByTestId('call-microphone'));
    expect(icons()).toEqual({ microphone: 'microphone-slash', camera: 'camera-off-outline' });
    fireEvent.press(screen.getByTestId('call-camera'));
    expect(icons()).toEqual({ microphone: 'microphone-slash', camera: 'camera-outline' });
    expect(appNavigation.navigate).not.toHaveBeenCalled();
    expect(appNavigation.replace).not.toHaveBeenCalled();
  });

  test('hang-up replaces the call with the conversation', () => {
    renderWithProviders(<VideoCallScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
    // The literal pins the route's actual value, which the page takes from RouteName. The check
    // after it makes sure the call was replaced, not covered by another page.
    expect(appNavigation.replace).toHaveBeenCalledWith('ChatToPerson');
    expect(appNavigation.navigate).not.toHaveBeenCalled();
  });
});
