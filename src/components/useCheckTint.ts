import { useAccent } from '../state';
import { DEFAULT_ACCENT } from '../theme';

/** The tick box's tint: the stored accent colour, read at every drawing. */
export function useCheckTint(): string {
  return useAccent(DEFAULT_ACCENT);
}
