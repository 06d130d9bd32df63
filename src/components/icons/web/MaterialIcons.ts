// Written by scripts/make-fonts.js: the web build's MaterialIcons set, the glyphs the app draws.
import { createWebIconSet } from '../createWebIconSet';
import glyphMap from './MaterialIcons.json';

export default createWebIconSet(glyphMap, "material", require('./MaterialIcons.woff2'));
