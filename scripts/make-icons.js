#!/usr/bin/env node
/**
 * Writes the web build's icon sets: for each icon family the app imports, a font file holding only
 * the glyphs the app draws (see icon-glyphs.js), the glyph map trimmed to match and a module that
 * makes the icon component from both, all under src/icons/web/. Metro serves these in place of
 * `@expo/vector-icons/<Family>` in the web build only; phones keep the whole sets, which ship
 * inside the app.
 *
 *   npm run make:icons      (again after drawing a new glyph; a unit test checks this)
 *   node scripts/make-icons.js --check   (prints the families whose files are not current)
 */
const fs = require('node:fs');
const path = require('node:path');
const { FAMILIES, ROOT, drawnGlyphs, fontFile, fullGlyphMap } = require('./icon-glyphs');

const OUT = path.join(ROOT, 'src', 'icons', 'web');

/** The font file with only the glyphs of `names` (and the glyph map for them). */
async function subsetFamily(family, names) {
  const full = fullGlyphMap(family);
  const glyphMap = Object.fromEntries(names.map((name) => [name, full[name]]));
  const text = String.fromCodePoint(...Object.values(glyphMap));
  const subsetFont = require('subset-font');
  const font = await subsetFont(fs.readFileSync(fontFile(family)), text, { targetFormat: 'truetype' });
  return { glyphMap, font };
}

function moduleText(family) {
  return `// Written by scripts/make-icons.js: the web build's ${family} set, the glyphs the app draws.
import { createWebIconSet } from '../createWebIconSet';
import glyphMap from './${family}.json';

export default createWebIconSet(glyphMap, ${JSON.stringify(FAMILIES[family].fontFamily)}, require('./${family}.ttf'));
`;
}

/** Families whose committed files differ from what would be written now. */
async function staleFamilies() {
  const stale = [];
  for (const [family, names] of Object.entries(drawnGlyphs())) {
    const { glyphMap, font } = await subsetFamily(family, names);
    const read = (ext) => fs.readFileSync(path.join(OUT, `${family}.${ext}`), ext === 'ttf' ? undefined : 'utf8');
    let current;
    try {
      current = read('ttf').equals(font) && read('json') === `${JSON.stringify(glyphMap, null, 2)}\n` && read('ts') === moduleText(family);
    } catch {
      current = false;
    }
    if (!current) stale.push(family);
  }
  return stale;
}

async function main() {
  if (process.argv.includes('--check')) {
    console.log(JSON.stringify(await staleFamilies()));
    return;
  }
  fs.rmSync(OUT, { recursive: true, force: true });
  fs.mkdirSync(OUT, { recursive: true });
  for (const [family, names] of Object.entries(drawnGlyphs())) {
    const { glyphMap, font } = await subsetFamily(family, names);
    fs.writeFileSync(path.join(OUT, `${family}.json`), `${JSON.stringify(glyphMap, null, 2)}\n`);
    fs.writeFileSync(path.join(OUT, `${family}.ttf`), font);
    fs.writeFileSync(path.join(OUT, `${family}.ts`), moduleText(family));
    console.log(`${family}: ${names.length} glyphs, ${font.length} bytes (whole set ${fs.statSync(fontFile(family)).size})`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { OUT };
