/*
 * Checks the hook that writes the accent into the shared palette by rendering it alone and
 * rerendering it with other props. Object identity is the measure: a new theme object means a
 * redraw was asked for, the same object means none was.
 */
import { renderHook } from '@testing-library/react-native';

import { Colors, DEFAULT_ACCENT } from '@/theme';
import { useAccentTheme, type AppTheme } from './accentTheme';

describe('keeping the palette in step with the stored accent colour', () => {
  afterEach(() => {
    // The palette is module state that outlives a rendered hook, so an accent left here would
    // reach the next test.
    Colors.theme_backgound = DEFAULT_ACCENT;
  });

  test('the theme carries the one shared palette, not a copy', () => {
    const { result } = renderHook(() => useAccentTheme([]));
    expect(result.current.Colors).toBe(Colors);
    expect(result.current.colors).toBeDefined();
  });

  test('a new colour goes into the palette and builds a new theme; the same colour again builds none', () => {
    // An empty array is no accent, so the first effect run leaves the default in place.
    const { result, rerender } = renderHook<AppTheme, { accent: unknown }>(({ accent }) => useAccentTheme(accent), {
      initialProps: { accent: [] as unknown },
    });
    const initial = result.current;
    expect(Colors.theme_backgound).toBe(DEFAULT_ACCENT);

    rerender({ accent: '#3366ff' });
    expect(Colors.theme_backgound).toBe('#3366ff');
    const afterChange = result.current;
    expect(afterChange).not.toBe(initial);
    expect(Colors.gray_text_color).toBe('#737272');

    rerender({ accent: '#3366ff' });
    expect(result.current).toBe(afterChange);
  });

  test.each([[''], [[]]])('an empty accent (%p) leaves the palette and the theme alone', (empty) => {
    const { result, rerender } = renderHook<AppTheme, { accent: unknown }>(({ accent }) => useAccentTheme(accent), {
      initialProps: { accent: '#123456' as unknown },
    });
    // This is already the theme rebuilt for `#123456`, so any further rebuild would show as a
    // different object.
    const theme = result.current;
    rerender({ accent: empty });
    expect(Colors.theme_backgound).toBe('#123456');
    expect(result.current).toBe(theme);
  });
});
