// Written by scripts/make-fonts.js: the web build's EvilIcons set, the glyphs the app draws.
import { createWebIconSet } from '../createWebIconSet';
import glyphMap from './EvilIcons.json';

export default createWebIconSet(glyphMap, "EvilIcons", require('./EvilIcons.woff2'));
