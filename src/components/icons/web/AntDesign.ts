// Written by scripts/make-fonts.js: the web build's AntDesign set, the glyphs the app draws.
import { createWebIconSet } from '../createWebIconSet';
import glyphMap from './AntDesign.json';

export default createWebIconSet(glyphMap, "anticon", require('./AntDesign.woff2'));
