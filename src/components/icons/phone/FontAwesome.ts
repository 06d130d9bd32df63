// Written by scripts/make-fonts.js: the phones' FontAwesome set, the glyphs the app draws.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './FontAwesome.json';

export default createIconSet(glyphMap, "FontAwesome", require('./FontAwesome.ttf'));
