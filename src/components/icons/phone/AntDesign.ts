// Written by scripts/make-fonts.js: the phones' AntDesign set, the glyphs the app draws.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './AntDesign.json';

export default createIconSet(glyphMap, "anticon", require('./anticon.ttf'));
