import { useAccentColour } from '../state';
import { accentOr } from '../state/accent';
import { DEFAULT_ACCENT } from '../theme/Colors';

/** The tick box's tint: the stored accent colour, read at every drawing. */
export function useCheckTint(): string {
  const accent = useAccentColour();
  return accentOr(accent, DEFAULT_ACCENT);
}
