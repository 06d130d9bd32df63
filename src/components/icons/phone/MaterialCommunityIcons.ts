// Written by scripts/make-fonts.js: the phones' MaterialCommunityIcons set, the glyphs the app draws.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './MaterialCommunityIcons.json';

export default createIconSet(glyphMap, "material-community", require('./material-community.ttf'));
