#!/usr/bin/env node
/**
 * Writes the web build's font files, as WOFF2:
 * - src/components/icons/web/: for each icon family the app imports, a font holding only the
 *   glyphs the app draws (see icon-glyphs.js), the glyph map trimmed to match and a module that
 *   makes the icon component from both. Metro serves these in place of `@expo/vector-icons/<Family>` in
 *   the web build only; phones keep the library's whole sets, which ship inside the app.
 * - src/navigation/webFaces/: each text face of src/navigation/fontFiles.ts without its
 *   Devanagari glyphs (no text of the app is in that script; Poppins carries it, and it is most
 *   of the file), and a module naming the files by family. Phones keep the whole faces.
 *
 *   npm run make:web-fonts                   (again after drawing a new glyph or changing a face;
 *                                            a unit test checks this)
 *   node scripts/make-web-fonts.js --check   (prints the files that are not current)
 */
const fs = require('node:fs');
const path = require('node:path');

const { FAMILIES, ROOT, drawnGlyphs, fontFile, fullGlyphMap } = require('./icon-glyphs');

const ICONS_OUT = path.join(ROOT, 'src', 'components', 'icons', 'web');
const FACES_OUT = path.join(ROOT, 'src', 'navigation', 'webFaces');
const FONT_TABLE = path.join(ROOT, 'src', 'navigation', 'fontFiles.ts');

/** Code points left out of the text faces: Devanagari, its extensions and Vedic marks. */
const LEFT_OUT = [
  [0x0900, 0x097f],
  [0x1cd0, 0x1cff],
  [0xa8e0, 0xa8ff],
];

const woff2 = (buffer, text) => require('subset-font')(buffer, text, { targetFormat: 'woff2' });

function iconFiles(family, names) {
  const full = fullGlyphMap(family);
  const glyphMap = Object.fromEntries(names.map((name) => [name, full[name]]));
  const module = `// Written by scripts/make-web-fonts.js: the web build's ${family} set, the glyphs the app draws.
import { createWebIconSet } from '../createWebIconSet';
import glyphMap from './${family}.json';

export default createWebIconSet(glyphMap, ${JSON.stringify(FAMILIES[family].fontFamily)}, require('./${family}.woff2'));
`;
  return [
    [path.join(ICONS_OUT, `${family}.json`), `${JSON.stringify(glyphMap, null, 2)}\n`],
    [
      path.join(ICONS_OUT, `${family}.woff2`),
      () => woff2(fs.readFileSync(fontFile(family)), String.fromCodePoint(...Object.values(glyphMap))),
    ],
    [path.join(ICONS_OUT, `${family}.ts`), module],
  ];
}

/** Family name to font file, as the text face table requires them. */
function textFaces() {
  const table = fs.readFileSync(FONT_TABLE, 'utf8');
  return [...table.matchAll(/'([\w-]+)': require\('([^']+\.ttf)'\)/g)].map(([, family, request]) => ({
    family,
    source: require.resolve(request, { paths: [ROOT] }),
  }));
}

/** Every code point of the basic plane bar the left-out ranges: the face keeps what it has of them. */
const KEPT_TEXT = String.fromCodePoint(
  ...Array.from({ length: 0x10000 }, (_, code) => code).filter(
    (code) => (code < 0xd800 || code > 0xdfff) && !LEFT_OUT.some(([from, to]) => code >= from && code <= to),
  ),
);

function faceFiles() {
  const faces = textFaces();
  const module = `// Written by scripts/make-web-fonts.js: the web build's text faces, by family name.
export const webFontFiles: Record<string, number | string> = {
${faces.map(({ family, source }) => `  '${family}': require('./${path.basename(source, '.ttf')}.woff2'),`).join('\n')}
};
`;
  return [
    ...faces.map(({ source }) => [
      path.join(FACES_OUT, `${path.basename(source, '.ttf')}.woff2`),
      () => woff2(fs.readFileSync(source), KEPT_TEXT),
    ]),
    [path.join(FACES_OUT, 'index.ts'), module],
  ];
}

/** Every file to write: [path, content or a function making it]. */
function plannedFiles() {
  return [...Object.entries(drawnGlyphs()).flatMap(([family, names]) => iconFiles(family, names)), ...faceFiles()];
}

const made = async (content) => (typeof content === 'function' ? Buffer.from(await content()) : Buffer.from(content));

async function main() {
  const planned = plannedFiles();
  if (process.argv.includes('--check')) {
    const stale = [];
    for (const [file, content] of planned) {
      const current = fs.existsSync(file) && fs.readFileSync(file).equals(await made(content));
      if (!current) stale.push(path.relative(ROOT, file));
    }
    const extra = [ICONS_OUT, FACES_OUT].flatMap((dir) =>
      fs.existsSync(dir)
        ? fs
            .readdirSync(dir)
            .map((f) => path.join(dir, f))
            .filter((f) => !planned.some(([p]) => p === f))
        : [],
    );
    console.log(JSON.stringify([...stale, ...extra.map((f) => path.relative(ROOT, f))]));
    return;
  }
  for (const dir of [ICONS_OUT, FACES_OUT]) {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir, { recursive: true });
  }
  for (const [file, content] of planned) {
    const data = await made(content);
    fs.writeFileSync(file, data);
    if (/\.woff2$/.test(file)) console.log(`${path.relative(ROOT, file)}: ${data.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { ICONS_OUT };
