/*
 * Checks that dialogs, the animation block and the focus fade follow the system's reduced-motion
 * answer, at first drawing and when it changes mid-run. Mocks hand out `systemSetting` and keep
 * the change handler, while a wrapper around `Animated.timing` records each run's target and
 * duration. `drawWith` sets the answer before it draws, because the setting is asked for on
 * mounting.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Animated, Modal as ModalLayer, View } from 'react-native';
import { renderWithProviders } from 'test-utils';

import { getAnimation } from '@/images';
import { FADE_IN_MS, FadeOnFocus } from '@/navigation/home/FadeOnFocus';
import { ConfirmationAlert } from './ConfirmationAlert';
import { Lottie } from './Lottie';
import { Modal } from './Modal';

const Stack = createNativeStackNavigator();

/**
 * Read when the mock is called, not when it is installed, so a test can still choose the answer
 * after `beforeEach` has run.
 */
let systemSetting = false;
/**
 * Holds the latest subscriber's handler only: a second subscription replaces the first.
 */
let tellChange: ((enabled: boolean) => void) | undefined;
let timings: { toValue: unknown; duration?: number }[] = [];

beforeEach(() => {
  timings = [];
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(() => Promise.resolve(systemSetting));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, handler: never) => {
    tellChange = handler;
    return { remove: () => undefined };
  }) as never);
  // Kept before the spy takes its place; calling `Animated.timing` inside the mock would call the
  // mock again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timings.push({ toValue: config.toValue, duration: config.duration });
    return timing(value, config);
  });
});
// Also keeps the next `beforeEach` from picking up the spy as the real `timing`.
afterEach(() => jest.restoreAllMocks());

/** Draws what is given, then lets the system's answer about reduced motion arrive. */
async function drawWith(setting: boolean, element: React.ReactElement) {
  systemSetting = setting;
  renderWithProviders(element);
  await act(async () => undefined);
}

const slide = () => screen.UNSAFE_getAllByType(ModalLayer).map((layer) => layer.props.animationType);
const Faded = () => (
  <Stack.Navigator>
    <Stack.Screen name="Page">
      {() => (
        <FadeOnFocus testID="fade">
          <View />
        </FadeOnFocus>
      )}
    </Stack.Screen>
  </Stack.Navigator>
);

describe('reduced motion', () => {
  test.each([
    ['off', 'slide', FADE_IN_MS, false],
    ['on', 'none', 0, true],
  ])(
    'reduced motion %s: dialogs come in with "%s", animations play only while it is off, a tab fades in over %i ms',
    async (_case, animation, fade, reduce) => {
      await drawWith(
        reduce,
        <>
          <ConfirmationAlert modalVisible message="Sure?" />
          <Modal modalVisible />
          <Lottie source={getAnimation('Splash_Swiper')} testID="player" />
        </>,
      );
      expect(slide()).toEqual([animation, animation]);
      const player = within(screen.getByTestId('player')).getByTestId('lottie-view');
      expect(player.props).toMatchObject({ autoPlay: !reduce, loop: !reduce });

      await drawWith(reduce, <Faded />);
      // Runs of both drawings are still in the list, so the newest one towards 1 is the tab's
      // fade. Under reduced motion it still runs, with duration 0.
      expect(timings.filter((t) => t.toValue === 1).at(-1)?.duration).toBe(fade);
    },
  );

  test('a change of the setting while the app runs takes effect at once', async () => {
    await drawWith(false, <ConfirmationAlert modalVisible message="Sure?" />);
    expect(slide()).toEqual(['slide']);
    // Had nothing subscribed, this would do nothing and the next check would still find "slide".
    act(() => tellChange?.(true));
    expect(slide()).toEqual(['none']);
  });
});
