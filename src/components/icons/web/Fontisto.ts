// Written by scripts/make-fonts.js: the web build's Fontisto set, the glyphs the app draws.
import { createWebIconSet } from '../createWebIconSet';
import glyphMap from './Fontisto.json';

export default createWebIconSet(glyphMap, "Fontisto", require('./Fontisto.woff2'));
