/*
 * Checks which loop and fit props `Lottie` hands to its inner player, by default and with looping
 * off.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getAnimation } from '@/images';
import { Lottie } from './Lottie';

describe('animation block', () => {
  // The player gets `loop && !reduceMotion`, so the first row's `loop: true` also needs reduced
  // motion to be off.
  test.each([
    ['by default it keeps playing and fills its box', {}, { loop: true, resizeMode: 'cover' }],
    [
      'without looping it rests on its last frame, drawn whole',
      { loop: false, fit: 'contain' as const },
      { loop: false, resizeMode: 'contain' },
    ],
  ])('%s', (_case, props, expected) => {
    render(<Lottie source={getAnimation('Splash_Swiper')} testID="block" {...props} />);
    const player = within(screen.getByTestId('block')).getByTestId('lottie-view');
    expect(player.props).toMatchObject(expected);
  });
});
