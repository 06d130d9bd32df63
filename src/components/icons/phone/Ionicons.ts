// Written by scripts/make-fonts.js: the phones' Ionicons set, the glyphs the app draws.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './Ionicons.json';

export default createIconSet(glyphMap, "ionicons", require('./ionicons.ttf'));
