/**
 * The web build's fonts (written by `npm run make:web-fonts`): the icon sets hold every glyph the
 * app draws, and every font file is what the script makes from the whole fonts today.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// Plain Node modules of the build scripts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { drawnGlyphs, fullGlyphMap, stringLiterals } = require('./icon-glyphs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ICONS_OUT } = require('./make-web-fonts');

const drawn: Record<string, string[]> = drawnGlyphs();
const webMap = (family: string): Record<string, number> =>
  JSON.parse(fs.readFileSync(path.join(ICONS_OUT, `${family}.json`), 'utf8'));

describe('web fonts', () => {
  test('names are found wherever the code writes them: attributes, either branch of a choice, data tables', () => {
    const found = stringLiterals(
      `const rows = [{ icon: 'eye' }];
       export const A = ({ open }) => <Box>It's <AntDesign name={open ? 'up' : 'down'} /> and <Feather name="log-out" /></Box>;`,
      true,
    );
    expect(found).toEqual(expect.arrayContaining(['eye', 'up', 'down', 'log-out']));
  });

  test('every family the app imports has a set, with every glyph the app draws under its own code point', () => {
    expect(Object.keys(drawn).length).toBeGreaterThan(0);
    for (const [family, names] of Object.entries(drawn)) {
      const full = fullGlyphMap(family);
      const map = webMap(family);
      const missing = names.filter((name) => map[name] !== full[name]);
      expect([family, missing]).toEqual([family, []]);
    }
    // Glyphs the home tabs and the side menu draw, as a check on the finder itself.
    expect(drawn.AntDesign).toEqual(expect.arrayContaining(['search1', 'like1', 'like2', 'up', 'down']));
    expect(drawn.Ionicons).toEqual(expect.arrayContaining(['notifications', 'options-outline', 'eye-off']));
    expect(drawn.FontAwesome).toEqual(expect.arrayContaining(['user-circle', 'microphone-slash']));
  });

  test('each icon set maps those glyphs and no more, and every font file is current', () => {
    for (const [family, names] of Object.entries(drawn)) {
      expect([family, Object.keys(webMap(family)).sort()]).toEqual([family, names]);
    }
    // Made in a plain Node process: the font tools need Node's own text decoder.
    const stale = execFileSync(process.execPath, [path.join(__dirname, 'make-web-fonts.js'), '--check'], {
      encoding: 'utf8',
    });
    expect(JSON.parse(stale)).toEqual([]);
  }, 60000);
});
