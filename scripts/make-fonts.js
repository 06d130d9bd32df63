#!/usr/bin/env node
/**
 * Writes the app's font files, trimmed to what it draws:
 * - src/components/icons/web/: for each icon family the app imports, a WOFF2 font holding only
 *   the glyphs the app draws (see icon-glyphs.js), the glyph map trimmed to match and a module
 *   that makes the icon component from both. Metro serves these in place of
 *   `@expo/vector-icons/<Family>` in the web build.
 * - src/components/icons/phone/: the same sets for Android and iOS, each font a TrueType file
 *   named by its font family and carrying that name inside (see font-names.js), so that the
 *   config plugin of expo-font can embed it; Metro serves these modules in place of
 *   `@expo/vector-icons/<Family>` on phones.
 * - src/theme/fonts/webFaces/: each text face of src/theme/fonts/fontFiles.ts as WOFF2, without its
 *   Devanagari glyphs (no text of the app is in that script; Poppins carries it, and it is most
 *   of the file), and a module naming the files by family.
 * - src/theme/fonts/phoneFaces/: the faces the app's code draws (a family of src/theme/Fonts.ts
 *   whose key the code reads), holding only the Latin letters, punctuation and symbols the
 *   English, French and Spanish texts are written in (no Cyrillic, Greek or Vietnamese: the app
 *   shows none, and Arabic draws in the platform's face anyway), as TrueType files named by family and
 *   carrying that name inside, embedded by expo-font's config plugin (app.json), and a module
 *   naming them for the run-time load where nothing is embedded (Expo Go).
 *
 *   npm run make:fonts                   (again after drawing a new glyph or face or changing a
 *                                        font; a unit test checks this)
 *   node scripts/make-fonts.js --check   (prints the files that are not current)
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const { FAMILIES, ROOT, drawnGlyphs, fontFile, fullGlyphMap, sourceFiles, stringLiterals } = require('./icon-glyphs');
const { renameFont } = require('./font-names');
const { loadTsModule } = require('./ts-module');

const ICONS_OUT = path.join(ROOT, 'src', 'components', 'icons', 'web');
const PHONE_ICONS_OUT = path.join(ROOT, 'src', 'components', 'icons', 'phone');
const FACES_OUT = path.join(ROOT, 'src', 'theme', 'fonts', 'webFaces');
const PHONE_FACES_OUT = path.join(ROOT, 'src', 'theme', 'fonts', 'phoneFaces');
const FONT_TABLE = path.join(ROOT, 'src', 'theme', 'fonts', 'fontFiles.ts');
const FONT_KEYS = path.join(ROOT, 'src', 'theme', 'Fonts.ts');
const OUTPUTS = [ICONS_OUT, PHONE_ICONS_OUT, FACES_OUT, PHONE_FACES_OUT];

/** Code points left out of the text faces: Devanagari, its extensions and Vedic marks. */
const LEFT_OUT = [
  [0x0900, 0x097f],
  [0x1cd0, 0x1cff],
  [0xa8e0, 0xa8ff],
];

const subset = (buffer, text, targetFormat) => require('subset-font')(buffer, text, { targetFormat });
/** A TrueType subset renamed to `family`, for embedding in a phone build. */
const phoneFont = async (buffer, text, family) =>
  renameFont(Buffer.from(await subset(buffer, text, 'truetype')), family);

function iconFiles(family, names) {
  const full = fullGlyphMap(family);
  const glyphMap = Object.fromEntries(names.map((name) => [name, full[name]]));
  const { fontFamily } = FAMILIES[family];
  const glyphs = String.fromCodePoint(...Object.values(glyphMap));
  const json = `${JSON.stringify(glyphMap, null, 2)}\n`;
  const webModule = `// Written by scripts/make-fonts.js: the web build's ${family} set, the glyphs the app draws.
import { createWebIconSet } from '../createWebIconSet';
import glyphMap from './${family}.json';

export default createWebIconSet(glyphMap, ${JSON.stringify(fontFamily)}, require('./${family}.woff2'));
`;
  const phoneModule = `// Written by scripts/make-fonts.js: the phones' ${family} set, the glyphs the app draws.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './${family}.json';

export default createIconSet(glyphMap, ${JSON.stringify(fontFamily)}, require('./${fontFamily}.ttf'));
`;
  return [
    [path.join(ICONS_OUT, `${family}.json`), json],
    [path.join(ICONS_OUT, `${family}.woff2`), () => subset(fs.readFileSync(fontFile(family)), glyphs, 'woff2')],
    [path.join(ICONS_OUT, `${family}.ts`), webModule],
    [path.join(PHONE_ICONS_OUT, `${family}.json`), json],
    [
      path.join(PHONE_ICONS_OUT, `${fontFamily}.ttf`),
      () => phoneFont(fs.readFileSync(fontFile(family)), glyphs, fontFamily),
    ],
    [path.join(PHONE_ICONS_OUT, `${family}.ts`), phoneModule],
  ];
}

/**
 * Family name to font file, as the text face table (`fontFiles`) requires them. Throws when the
 * table has no face, or an entry that is not the require of a TrueType file.
 */
function textFaces(table = FONT_TABLE) {
  const { fontFiles } = loadTsModule(table);
  const entries = Object.entries(fontFiles || {});
  if (!entries.length) throw new Error(`${path.relative(ROOT, table)}: fontFiles lists no face`);
  return entries.map(([family, request]) => {
    if (typeof request !== 'string' || !request.endsWith('.ttf')) {
      throw new Error(`${path.relative(ROOT, table)}: ${family} is not require('….ttf') but ${String(request)}`);
    }
    return { family, source: require.resolve(request, { paths: [ROOT] }) };
  });
}

/**
 * The family names the app's code draws: those of src/theme/Fonts.ts whose key is read
 * (`Fonts.NunitoSans_Bold`), or that are written out anywhere else in the code.
 */
function drawnFaces(files = sourceFiles()) {
  const keys = loadTsModule(FONT_KEYS).Fonts;
  if (!keys || !Object.keys(keys).length) throw new Error(`${path.relative(ROOT, FONT_KEYS)}: Fonts names no family`);
  const families = new Set(Object.values(keys));
  const drawn = new Set();
  for (const file of files) {
    if (file === FONT_KEYS || file === FONT_TABLE) continue;
    const text = fs.readFileSync(file, 'utf8');
    const jsx = file.endsWith('.tsx');
    const source = ts.createSourceFile(
      path.basename(file),
      text,
      ts.ScriptTarget.Latest,
      false,
      jsx ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const visit = (node) => {
      if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'Fonts') {
        if (keys[node.name.text]) drawn.add(keys[node.name.text]);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    for (const literal of stringLiterals(text, jsx)) if (families.has(literal)) drawn.add(literal);
  }
  return [...drawn].sort();
}

/** Every code point of the basic plane bar the left-out ranges: the face keeps what it has of them. */
const KEPT_TEXT = String.fromCodePoint(
  ...Array.from({ length: 0x10000 }, (_, code) => code).filter(
    (code) => (code < 0xd800 || code > 0xdfff) && !LEFT_OUT.some(([from, to]) => code >= from && code <= to),
  ),
);

/**
 * What the phones' text faces keep: Basic Latin, Latin-1, Latin Extended-A and B, combining
 * accents and spacing modifiers (for accented letters typed in decomposed form), general
 * punctuation, currency, letter-like symbols and arrows.
 */
const PHONE_KEPT = [
  [0x0020, 0x007e],
  [0x00a0, 0x024f],
  [0x02b0, 0x036f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x21ff],
];
const PHONE_KEPT_TEXT = String.fromCodePoint(
  ...PHONE_KEPT.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i)),
);

function faceFiles() {
  const faces = textFaces();
  const drawn = new Set(drawnFaces());
  const onPhones = faces.filter(({ family }) => drawn.has(family));
  const webModule = `// Written by scripts/make-fonts.js: the web build's text faces, by family name.
export const webFontFiles: Record<string, number | string> = {
${faces.map(({ family, source }) => `  '${family}': require('./${path.basename(source, '.ttf')}.woff2'),`).join('\n')}
};
`;
  const phoneModule = `// Written by scripts/make-fonts.js: the text faces the app draws, by family name; each file is also
// embedded in phone builds under that name (app.json, expo-font's config plugin).
export const phoneFontFiles: Record<string, number> = {
${onPhones.map(({ family }) => `  '${family}': require('./${family}.ttf'),`).join('\n')}
};
`;
  return [
    ...faces.map(({ source }) => [
      path.join(FACES_OUT, `${path.basename(source, '.ttf')}.woff2`),
      () => subset(fs.readFileSync(source), KEPT_TEXT, 'woff2'),
    ]),
    [path.join(FACES_OUT, 'index.ts'), webModule],
    ...onPhones.map(({ family, source }) => [
      path.join(PHONE_FACES_OUT, `${family}.ttf`),
      () => phoneFont(fs.readFileSync(source), PHONE_KEPT_TEXT, family),
    ]),
    [path.join(PHONE_FACES_OUT, 'index.ts'), phoneModule],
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
    const extra = OUTPUTS.flatMap((dir) =>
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
  for (const dir of OUTPUTS) {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir, { recursive: true });
  }
  for (const [file, content] of planned) {
    const data = await made(content);
    fs.writeFileSync(file, data);
    if (/\.(woff2|ttf)$/.test(file)) console.log(`${path.relative(ROOT, file)}: ${data.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { ICONS_OUT, PHONE_ICONS_OUT, PHONE_FACES_OUT, drawnFaces, textFaces };
