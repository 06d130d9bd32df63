// Written by scripts/make-fonts.js: the phones' MaterialIcons set, the glyphs the app draws.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './MaterialIcons.json';

export default createIconSet(glyphMap, "material", require('./material.ttf'));
