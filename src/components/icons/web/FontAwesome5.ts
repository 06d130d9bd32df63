// Written by scripts/make-fonts.js: the web build's FontAwesome5 set, the glyphs the app draws.
import { createWebIconSet } from '../createWebIconSet';
import glyphMap from './FontAwesome5.json';

export default createWebIconSet(glyphMap, "FontAwesome5Free-Regular", require('./FontAwesome5.woff2'));
