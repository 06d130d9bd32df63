import { DefaultTheme, type Theme } from '@react-navigation/native';
import { startTransition, useEffect, useRef, useState } from 'react';

import { isAccent } from '@/state';
import { Colors, type Palette } from '@/theme';

export type AppTheme = Theme & { Colors: Palette };

/** The navigation theme: the library's light theme plus the one shared palette (not a copy). */
const buildTheme = (): AppTheme => ({ ...DefaultTheme, Colors });

/**
 * Keeps the palette's accent in step with the store: runs after the first display and after
 * every redraw in which the accent value changed. An empty accent leaves the palette alone.
 */
export function useAccentTheme(accent: unknown): AppTheme {
  const [theme, setTheme] = useState<AppTheme>(buildTheme);
  const applied = useRef<{ value: unknown } | null>(null);

  useEffect(() => {
    if (applied.current && applied.current.value === accent) return;
    applied.current = { value: accent };
    if (!isAccent(accent)) return;
    Colors.theme_backgound = accent;
    // The palette is shared mutable state outside React; a fresh theme value is what tells
    // every page below to draw again with it.
    // A drag on the colour wheel reports many colours a second; the redraw of every page is
    // marked as interruptible so that it never holds up the drag itself.
    startTransition(() => setTheme(buildTheme()));
  }, [accent]);

  return theme;
}
