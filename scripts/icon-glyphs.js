/**
 * Which icon glyphs the app draws. For every icon family the app's code imports
 * (`@expo/vector-icons/<Family>`), the glyphs are the string literals anywhere in the app's code
 * (tests and translation catalogues aside) that name a glyph of that family: names written in a
 * page, in a data table of the page or in a hook's state alike. A few ordinary words that also
 * name a glyph come along; that costs a few hundred bytes, a missing glyph would cost a box.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const ICONS = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const VENDOR = path.join(ICONS, 'build', 'vendor', 'react-native-vector-icons');

/** Each family: its glyph map, font family name and font file (FontAwesome5: its regular style). */
const FAMILIES = {
  AntDesign: { map: 'AntDesign.json', fontFamily: 'anticon', font: 'AntDesign.ttf' },
  Entypo: { map: 'Entypo.json', fontFamily: 'entypo', font: 'Entypo.ttf' },
  EvilIcons: { map: 'EvilIcons.json', fontFamily: 'EvilIcons', font: 'EvilIcons.ttf' },
  Feather: { map: 'Feather.json', fontFamily: 'feather', font: 'Feather.ttf' },
  FontAwesome: { map: 'FontAwesome.json', fontFamily: 'FontAwesome', font: 'FontAwesome.ttf' },
  FontAwesome5: {
    map: 'FontAwesome5Free.json',
    fontFamily: 'FontAwesome5Free-Regular',
    font: 'FontAwesome5_Regular.ttf',
    only: 'regular',
  },
  Fontisto: { map: 'Fontisto.json', fontFamily: 'Fontisto', font: 'Fontisto.ttf' },
  Ionicons: { map: 'Ionicons.json', fontFamily: 'ionicons', font: 'Ionicons.ttf' },
  MaterialCommunityIcons: {
    map: 'MaterialCommunityIcons.json',
    fontFamily: 'material-community',
    font: 'MaterialCommunityIcons.ttf',
  },
  MaterialIcons: { map: 'MaterialIcons.json', fontFamily: 'material', font: 'MaterialIcons.ttf' },
};

/** The full glyph map of a family (name to code point). */
function fullGlyphMap(family) {
  const entry = FAMILIES[family];
  const map = JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', entry.map), 'utf8'));
  if (!entry.only) return map;
  const meta = JSON.parse(
    fs.readFileSync(path.join(VENDOR, 'glyphmaps', entry.map.replace('.json', '_meta.json')), 'utf8'),
  );
  return Object.fromEntries(meta[entry.only].map((name) => [name, map[name]]));
}

const fontFile = (family) => path.join(VENDOR, 'Fonts', FAMILIES[family].font);

/** The app's own code files (no tests, no catalogues, nothing generated for the icons). */
function sourceFiles(dir = SRC) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return [
        'language',
        path.join('components', 'icons'),
        path.join('theme', 'fonts', 'webFaces'),
        path.join('theme', 'fonts', 'phoneFaces'),
      ].includes(path.relative(SRC, full))
        ? []
        : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

/** Every string literal in a file, found with the TypeScript parser. */
function stringLiterals(text, jsx) {
  const file = ts.createSourceFile(
    jsx ? 'file.tsx' : 'file.ts',
    text,
    ts.ScriptTarget.Latest,
    false,
    jsx ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found = [];
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Family name to the sorted glyph names the app draws from it. */
function drawnGlyphs(files = sourceFiles()) {
  const families = new Set();
  const literals = new Set();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const value of stringLiterals(text, file.endsWith('.tsx'))) {
      const imported = /^@expo\/vector-icons\/(\w+)$/.exec(value);
      if (imported) {
        if (!FAMILIES[imported[1]])
          throw new Error(`${path.relative(ROOT, file)}: no trimmed set is made for ${value}`);
        families.add(imported[1]);
      } else {
        literals.add(value);
      }
    }
  }
  return Object.fromEntries(
    [...families].sort().map((family) => {
      const map = fullGlyphMap(family);
      return [family, [...literals].filter((name) => Object.hasOwn(map, name)).sort()];
    }),
  );
}

module.exports = { FAMILIES, ROOT, drawnGlyphs, fontFile, fullGlyphMap, sourceFiles, stringLiterals };
