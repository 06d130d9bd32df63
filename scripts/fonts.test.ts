/**
 * The trimmed fonts (written by `npm run make:fonts`): the web's and the phones' icon sets hold
 * every glyph the app draws, the phones carry every text face the code draws under the name it
 * asks for, and every font file is what the script makes from the whole fonts today.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// Plain Node modules of the build scripts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FAMILIES, drawnGlyphs, fullGlyphMap, stringLiterals } = require('./icon-glyphs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ICONS_OUT, PHONE_ICONS_OUT, PHONE_FACES_OUT, drawnFaces, textFaces } = require('./make-fonts');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checksum, readNames, readTables, renameFont } = require('./font-names');

interface NameRecord {
  platform: number;
  nameId: number;
  text: string;
}

const drawn: Record<string, string[]> = drawnGlyphs();
const SETS = { web: ICONS_OUT, phone: PHONE_ICONS_OUT } as Record<string, string>;
const glyphMapOf = (dir: string, family: string): Record<string, number> =>
  JSON.parse(fs.readFileSync(path.join(dir, `${family}.json`), 'utf8'));
/** Names a font file gives itself: [family, full, PostScript] from its Windows records. */
const namesOf = (font: Buffer) => {
  const records: NameRecord[] = readNames(font);
  return [1, 4, 6].map((id) => records.find((r) => r.platform === 3 && r.nameId === id)?.text);
};

/** The characters of the basic plane a font maps to a glyph (its Unicode format 4 subtable). */
const charactersOf = (font: Buffer): Set<number> => {
  const cmap: Buffer = readTables(font).get('cmap');
  const found = new Set<number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const record = 4 + i * 8;
    const table = cmap.subarray(cmap.readUInt32BE(record + 4));
    if (cmap.readUInt16BE(record) !== 3 || cmap.readUInt16BE(record + 2) !== 1 || table.readUInt16BE(0) !== 4) continue;
    const segments = table.readUInt16BE(6) / 2;
    const ends = 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let k = 0; k < segments; k += 1) {
      const [start, end] = [table.readUInt16BE(starts + k * 2), table.readUInt16BE(ends + k * 2)];
      const delta = table.readInt16BE(deltas + k * 2);
      const rangeOffset = table.readUInt16BE(ranges + k * 2);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        const at = ranges + k * 2 + rangeOffset + (code - start) * 2;
        const glyph =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : table.readUInt16BE(at) && (table.readUInt16BE(at) + delta) & 0xffff;
        if (glyph !== 0) found.add(code);
      }
    }
  }
  return found;
};

describe('trimmed fonts', () => {
  test('names are found wherever the code writes them: attributes, either branch of a choice, data tables', () => {
    const found = stringLiterals(
      `const rows = [{ icon: 'eye' }];
       export const A = ({ open }) => <Box>It's <AntDesign name={open ? 'up' : 'down'} /> and <Feather name="log-out" /></Box>;`,
      true,
    );
    expect(found).toEqual(expect.arrayContaining(['eye', 'up', 'down', 'log-out']));
  });

  test.each(Object.entries(SETS))(
    'the %s icon sets: every family the app imports, every glyph it draws under its own code point',
    (_, dir) => {
      expect(Object.keys(drawn).length).toBeGreaterThan(0);
      for (const [family, names] of Object.entries(drawn)) {
        const full = fullGlyphMap(family);
        const map = glyphMapOf(dir, family);
        const missing = names.filter((name) => map[name] !== full[name]);
        expect([family, missing]).toEqual([family, []]);
        // And no more: the whole map stays out of the bundle.
        expect([family, Object.keys(map).sort()]).toEqual([family, names]);
      }
      // Glyphs the home tabs and the side menu draw, as a check on the finder itself.
      expect(drawn.AntDesign).toEqual(expect.arrayContaining(['search1', 'like1', 'like2', 'up', 'down']));
      expect(drawn.Ionicons).toEqual(expect.arrayContaining(['notifications', 'options-outline', 'eye-off']));
      expect(drawn.FontAwesome).toEqual(expect.arrayContaining(['user-circle', 'microphone-slash']));
    },
  );

  test('phone text faces: the families the code draws, none it does not, each file named as the app asks', () => {
    const faces = drawnFaces();
    // Read through the font table (Fonts.NunitoSans_Regular is the misspelt "NunitoSans-Regularr").
    expect(faces).toEqual(expect.arrayContaining(['Poppins-Bold', 'NunitoSans-Regularr', 'NunitoSans-Bold']));
    // The italics, DM Sans and Nunito are in the table, but nothing draws them.
    expect(faces).not.toEqual(expect.arrayContaining(['Poppins-Italic']));
    expect(faces.every((f: string) => textFaces().some((t: { family: string }) => t.family === f))).toBe(true);
    const files = fs.readdirSync(PHONE_FACES_OUT).filter((f) => f.endsWith('.ttf'));
    expect(files.sort()).toEqual(faces.map((f: string) => `${f}.ttf`).sort());
  });

  test('every phone font is known inside by its file name: how Android and iOS find an embedded font', () => {
    const iconFamilies = Object.keys(drawn).map((family) => FAMILIES[family].fontFamily);
    const fonts = [
      ...iconFamilies.map((family) => path.join(PHONE_ICONS_OUT, `${family}.ttf`)),
      ...drawnFaces().map((family: string) => path.join(PHONE_FACES_OUT, `${family}.ttf`)),
    ];
    for (const file of fonts) {
      const family = path.basename(file, '.ttf');
      expect([family, namesOf(fs.readFileSync(file))]).toEqual([family, [family, family, family]]);
    }
  });

  test('phone text faces keep every letter the English, French and Spanish texts show, and no Cyrillic or Devanagari', () => {
    const texts = ['en', 'fr', 'sp', 'labels/en', 'labels/fr', 'labels/sp']
      .map((name) => fs.readFileSync(path.join(__dirname, '..', 'src', 'language', `${name}.ts`), 'utf8'))
      .join('');
    const shown = new Set([...texts].map((ch) => ch.codePointAt(0)!).filter((code) => code >= 0x20));
    // A check on the reading: the accented letters of the French and Spanish texts are there.
    expect([...'éèçœñ¿¡'].every((ch) => shown.has(ch.codePointAt(0)!))).toBe(true);
    for (const family of drawnFaces()) {
      const whole = charactersOf(
        fs.readFileSync(textFaces().find((f: { family: string }) => f.family === family).source),
      );
      const kept = charactersOf(fs.readFileSync(path.join(PHONE_FACES_OUT, `${family}.ttf`)));
      const lost = [...shown].filter((code) => whole.has(code) && !kept.has(code)).map((c) => String.fromCodePoint(c));
      expect([family, lost]).toEqual([family, []]);
      const foreign = [...kept].filter((code) => (code >= 0x400 && code <= 0x52f) || (code >= 0x900 && code <= 0x97f));
      expect([family, foreign.length]).toEqual([family, 0]);
      expect([family, whole.has(0x416)]).toEqual([family, family.startsWith('Nunito')]);
    }
  });

  test('renaming rewrites the names alone and leaves a well-formed font', () => {
    const source = fs.readFileSync(
      textFaces().find((f: { family: string }) => f.family === 'NunitoSans-Regularr').source,
    );
    expect(namesOf(source)).toEqual(['Nunito Sans', 'Nunito Sans Regular', 'NunitoSans-Regular']);
    const renamed: Buffer = renameFont(source, 'NunitoSans-Regularr');
    expect(namesOf(renamed)).toEqual(['NunitoSans-Regularr', 'NunitoSans-Regularr', 'NunitoSans-Regularr']);
    // The typographic family would name the font's own family again: it goes.
    expect(readNames(renamed).some((r: NameRecord) => r.nameId === 16)).toBe(false);
    const before: Map<string, Buffer> = readTables(source);
    const after: Map<string, Buffer> = readTables(renamed);
    expect([...after.keys()].sort()).toEqual([...before.keys()].sort());
    for (const [tag, data] of after) {
      if (tag !== 'name' && tag !== 'head') expect([tag, data.equals(before.get(tag)!)]).toEqual([tag, true]);
    }
    // The whole file sums to the magic number once the head table's adjustment is in.
    expect(checksum(renamed)).toBe(0xb1b0afba);
    expect(() => renameFont(source, 'Nunito Sans')).toThrow(/PostScript name/);
  });

  test('every font file is current', () => {
    // Made in a plain Node process: the font tools need Node's own text decoder.
    const stale = execFileSync(process.execPath, [path.join(__dirname, 'make-fonts.js'), '--check'], {
      encoding: 'utf8',
    });
    expect(JSON.parse(stale)).toEqual([]);
  }, 60000);
});
