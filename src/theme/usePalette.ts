import { useTheme } from '@react-navigation/native';
import { useMemo } from 'react';

import { Colors, type Palette } from './Colors';

/**
 * The shared palette as handed down by the navigation theme (the same object as `Colors`).
 * A component that must show an accent change while it is in view reads the palette here: the
 * theme is what draws it again. `Colors` itself is for static style groups, code outside React,
 * and parts that take the palette as it is whenever their page draws them (reading it here would
 * redraw them on every accent change).
 */
export function usePalette(): Palette {
  const theme = useTheme() as { Colors?: Palette };
  return theme.Colors ?? Colors;
}

/**
 * Builds a palette-built style group once, when the screen is created. It keeps that group
 * for its life: a later accent change shows when the screen is created anew.
 */
export function useScreenStyles<T>(build: (palette: Palette) => T): T {
  const palette = usePalette();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => build(palette), []);
}
