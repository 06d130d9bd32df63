import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';

import { declareFontFace, loadFontFace } from '@/theme/fonts/fontFaces';

/**
 * An icon component for the web build, like the icon library's own but drawing from a font that
 * holds only the glyphs the app uses (see scripts/make-fonts.js). The font is declared once and
 * fetched when an icon of the family is first drawn; should it fail, the icons draw as boxes and
 * the failure is logged, nothing is thrown.
 */
export function createWebIconSet(glyphMap: Record<string, number>, fontFamily: string, font: number | string) {
  declareFontFace(fontFamily, font);
  const Icon = createIconSet(glyphMap, fontFamily, null);
  return Object.assign(Icon, {
    glyphMap,
    font: { [fontFamily]: font },
    loadFont: () => loadFontFace(fontFamily),
  });
}
