// Written by scripts/make-fonts.js: the web build's Entypo set, the glyphs the app draws.
import { createWebIconSet } from '../createWebIconSet';
import glyphMap from './Entypo.json';

export default createWebIconSet(glyphMap, "entypo", require('./Entypo.woff2'));
