import * as Font from 'expo-font';

import { devLog } from '../utils/devLog';
import { fontFiles } from './fontFiles';
import { FONT_WAIT_MS, settledWithin } from './fontWait';

export { fontFiles, FONT_WAIT_MS };

let settled = false;
let loading: Promise<void> | undefined;

/** Starts loading every family once; a family that fails to load shows in the platform face. */
export function loadFonts(): Promise<void> {
  if (!loading) {
    loading = Font.loadAsync(fontFiles)
      .catch((error: unknown) => devLog.warn('Fonts failed to load', error))
      .then(() => {
        settled = true;
      });
  }
  return loading;
}

/**
 * Resolves once the fonts are in, or failed, or after `FONT_WAIT_MS`, whichever comes first:
 * pages with text wait for this, never longer.
 */
export function fontsSettled(): Promise<void> {
  return settledWithin(loadFonts, () => settled);
}
