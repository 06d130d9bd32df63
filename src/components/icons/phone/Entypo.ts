// Written by scripts/make-fonts.js: the phones' Entypo set, the glyphs the app draws.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './Entypo.json';

export default createIconSet(glyphMap, "entypo", require('./entypo.ttf'));
