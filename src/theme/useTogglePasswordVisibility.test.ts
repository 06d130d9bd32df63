/*
 * Renders the hook on its own and taps its handlers inside act, so the new state is in
 * result.current before each expect. One table of key names puts every slot through the same
 * scenario, and a last test mounts the hook twice.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTogglePasswordVisibility } from './useTogglePasswordVisibility';

const SLOTS = [
  ['passwordVisibility', 'rightIcon', 'handlePasswordVisibility'],
  ['passwordVisibilitytwo', 'rightIcontwo', 'handlePasswordVisibilitytwo'],
  ['passwordVisibilitytwoth', 'rightIcontwoth', 'handlePasswordVisibilitytwoth'],
] as const;

describe('useTogglePasswordVisibility', () => {
  test.each(SLOTS)(
    'slot %s: starts hidden, one tap shows, a second hides again; the others stay',
    (masked, icon, toggle) => {
      const { result } = renderHook(() => useTogglePasswordVisibility());
      // Reads result.current afresh on each call, because a re-render returns a new object; for
      // the second slot it gives the pairs of the first and third.
      const others = () => SLOTS.filter(([m]) => m !== masked).map(([m, i]) => [result.current[m], result.current[i]]);
      expect([result.current[masked], result.current[icon]]).toEqual([true, 'eye-off']);

      act(() => result.current[toggle]());
      expect([result.current[masked], result.current[icon]]).toEqual([false, 'eye']);
      expect(others()).toEqual([
        [true, 'eye-off'],
        [true, 'eye-off'],
      ]);

      act(() => result.current[toggle]());
      expect([result.current[masked], result.current[icon]]).toEqual([true, 'eye-off']);
    },
  );

  test('each screen that calls it gets its own state', () => {
    const first = renderHook(() => useTogglePasswordVisibility());
    act(() => first.result.current.handlePasswordVisibility());
    // Mounted after the first was toggled, so state kept outside the component would show here as
    // false.
    const second = renderHook(() => useTogglePasswordVisibility());
    expect(first.result.current.passwordVisibility).toBe(false);
    expect(second.result.current.passwordVisibility).toBe(true);
  });
});
