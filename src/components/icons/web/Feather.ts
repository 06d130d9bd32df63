// Written by scripts/make-fonts.js: the web build's Feather set, the glyphs the app draws.
import { createWebIconSet } from '../createWebIconSet';
import glyphMap from './Feather.json';

export default createWebIconSet(glyphMap, "feather", require('./Feather.woff2'));
