// Written by scripts/make-fonts.js: the phones' FontAwesome5 set, the glyphs the app draws.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './FontAwesome5.json';

export default createIconSet(glyphMap, "FontAwesome5Free-Regular", require('./FontAwesome5Free-Regular.ttf'));
