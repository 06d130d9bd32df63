// Written by scripts/make-fonts.js: the web build's MaterialCommunityIcons set, the glyphs the app draws.
import { createWebIconSet } from '../createWebIconSet';
import glyphMap from './MaterialCommunityIcons.json';

export default createWebIconSet(glyphMap, "material-community", require('./MaterialCommunityIcons.woff2'));
