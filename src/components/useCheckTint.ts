import { useAccentColour } from '../state';
import { isEmptyAccent } from '../state/accent';
import { DEFAULT_ACCENT } from '../theme/Colors';

/** The tick box's tint: the stored accent colour, read at every drawing. */
export function useCheckTint(): string {
  const accent = useAccentColour();
  return typeof accent === 'string' && !isEmptyAccent(accent) ? accent : DEFAULT_ACCENT;
}
