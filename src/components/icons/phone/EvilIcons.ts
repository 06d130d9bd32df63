// Written by scripts/make-fonts.js: the phones' EvilIcons set, the glyphs the app draws.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './EvilIcons.json';

export default createIconSet(glyphMap, "EvilIcons", require('./EvilIcons.ttf'));
