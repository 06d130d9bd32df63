// Written by scripts/make-fonts.js: the phones' Feather set, the glyphs the app draws.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './Feather.json';

export default createIconSet(glyphMap, "feather", require('./feather.ttf'));
