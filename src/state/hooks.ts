import { useDispatch, useSelector } from 'react-redux';

// Deep path on purpose: the start-up code reads the store, and the theme's index would bring
// the navigation library's theme hook into the first piece of the web build.
import { Colors } from '@/theme/Colors';
import { accentOr } from './accent';
import { isPersonRecord } from './person';
import type { AppDispatch, RootState } from './store';
import type { PersonRecord } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
const useAppSelector = useSelector.withTypes<RootState>();

/** The accent colour held in the store as it is (the empty list before the splash has stored one). */
export const useAccentColour = () => useAppSelector((state) => state.commonReducer.colorrdata);

/**
 * The accent in force: the stored colour, or while none is stored, `fallback`. Without one the
 * fallback is the palette's accent at this drawing (the last stored colour the root stack
 * applied, or the default); a fixed colour handed in stays what it is whatever the palette holds.
 */
export function useAccent(fallback?: string): string {
  return accentOr(useAccentColour(), fallback ?? Colors.theme_backgound);
}

/** The person last picked in a list, or null while none has been picked. */
export function useSelectedPerson(): PersonRecord | null {
  const stored = useAppSelector((state) => state.DataReducer.userdata);
  return isPersonRecord(stored) ? stored : null;
}
