import { Fonts } from '@/theme';
import { declareFontFace, loadFontFace } from './fontFaces';
import { FONT_WAIT_MS, settledWithin } from './fontWait';
import { webFontFiles } from '@/theme/fonts/webFaces';

export { FONT_WAIT_MS };

/**
 * The faces the first page with text (the language screen) draws: fetched while the splash
 * plays. Every other face is fetched the first time a drawn text needs it.
 */
const FIRST_PAGE_FACES: readonly string[] = [Fonts.Poppins_Bold, Fonts.Poppins_Medium, Fonts.Poppins_Regular];

let settled = false;
let loading: Promise<void> | undefined;

/** Declares every face once and fetches the first page's; a face that fails is logged. */
export function loadFonts(): Promise<void> {
  if (!loading) {
    for (const [family, file] of Object.entries(webFontFiles)) declareFontFace(family, file);
    loading = Promise.all(FIRST_PAGE_FACES.map(loadFontFace)).then(() => {
      settled = true;
    });
  }
  return loading;
}

/**
 * Resolves once the first page's faces are in, or failed, or after `FONT_WAIT_MS`, whichever
 * comes first: pages with text wait for this, never longer.
 */
export function fontsSettled(): Promise<void> {
  return settledWithin(loadFonts, () => settled);
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./fonts'), typeof import('./fonts.web')>;
