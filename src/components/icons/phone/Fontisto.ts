// Written by scripts/make-fonts.js: the phones' Fontisto set, the glyphs the app draws.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './Fontisto.json';

export default createIconSet(glyphMap, "Fontisto", require('./Fontisto.ttf'));
