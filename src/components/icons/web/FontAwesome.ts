// Written by scripts/make-fonts.js: the web build's FontAwesome set, the glyphs the app draws.
import { createWebIconSet } from '../createWebIconSet';
import glyphMap from './FontAwesome.json';

export default createWebIconSet(glyphMap, "FontAwesome", require('./FontAwesome.woff2'));
