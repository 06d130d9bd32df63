// Written by scripts/make-fonts.js: the web build's Ionicons set, the glyphs the app draws.
import { createWebIconSet } from '../createWebIconSet';
import glyphMap from './Ionicons.json';

export default createWebIconSet(glyphMap, "ionicons", require('./Ionicons.woff2'));
