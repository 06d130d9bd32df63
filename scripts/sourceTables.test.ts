/**
 * The app's tables that build scripts read (the text faces for `npm run make:fonts`, the labels
 * of the start-up page's message) are read as the modules they are, whatever their layout; an
 * entry the script cannot use fails it, naming the file.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Plain Node modules of the build scripts.
/* eslint-disable @typescript-eslint/no-require-imports */
const { textFaces } = require('./make-fonts');
/**
 * Takes the project's root folder and looks for the label files beneath it, which is why the tests
 * build src/language/labels inside the temporary folder.
 */
const { startTexts } = require('./start-guard');
/* eslint-enable @typescript-eslint/no-require-imports */

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-tables-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * These are real files of installed packages: require.resolve in the expectations throws if either
 * is absent.
 */
const POPPINS = '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf';
const NUNITO = '@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf';

describe('the text face table', () => {
  // All three sources hold the same two faces and share one expected result, so only the layout
  // varies: line breaks, quote style, a type annotation and comments.
  test.each([
    [
      'one entry a line',
      `export const fontFiles = {\n  'Poppins-Bold': require('${POPPINS}'),\n  'Nunito-Regular': require('${NUNITO}'),\n};`,
    ],
    [
      'one line, double quotes',
      `export const fontFiles = { "Poppins-Bold": require("${POPPINS}"), "Nunito-Regular": require("${NUNITO}") };`,
    ],
    [
      'wrapped requires, a type and a comment',
      `// faces\nexport const fontFiles: Record<string, number> = {\n  'Poppins-Bold':\n    require(\n      '${POPPINS}'\n    ),\n  /* body */ 'Nunito-Regular': require('${NUNITO}'),\n};`,
    ],
  ])('is read whatever its layout: %s', (_, source) => {
    const table = path.join(dir, 'fontFiles.ts');
    fs.writeFileSync(table, source);
    // The order of the table is part of the result, and each source is the resolved path on disk,
    // not the text given to require.
    expect(textFaces(table)).toEqual([
      { family: 'Poppins-Bold', source: require.resolve(POPPINS) },
      { family: 'Nunito-Regular', source: require.resolve(NUNITO) },
    ]);
  });

  // A table under another export name ends in the same error as an empty one, as the script looks
  // for fontFiles. In the last case the message must carry the face's name, X.
  test.each([
    ['no face', 'export const fontFiles = {};', /lists no face/],
    ['another export name', `export const faces = { 'Poppins-Bold': require('${POPPINS}') };`, /lists no face/],
    ['a face that is not a TrueType file', "export const fontFiles = { 'X': require('./x.otf') };", /X is not require/],
  ])('fails loudly with %s', (_, source, message) => {
    const table = path.join(dir, 'fontFiles.ts');
    fs.writeFileSync(table, source);
    expect(() => textFaces(table)).toThrow(message);
  });
});

describe("the start-up message's labels", () => {
  const labels = (files: Record<string, string>) => {
    const folder = path.join(dir, 'src', 'language', 'labels');
    fs.mkdirSync(folder, { recursive: true });
    for (const [file, body] of Object.entries(files)) {
      // Each file starts with a type import of ./types, which is not created here, so reading the
      // labels must not depend on that module existing.
      fs.writeFileSync(path.join(folder, `${file}.ts`), `import type { LabelSet } from './types';\n${body}`);
    }
  };
  // message and reload are pasted in as source code, quotes included, so a caller chooses the
  // quoting. goBack stands for the labels the start-up message does not use.
  const set = (name: string, message: string, reload = `'Reload ${name}'`) =>
    `const ${name}: LabelSet = {\n  goBack: 'Back',\n  startFailed:\n    ${message},\n  startReload: ${reload},\n};\nexport default ${name};\n`;

  test('are read as written, a long text wrapped onto its own line and an apostrophe in double quotes', () => {
    labels({
      en: set('en', "'Velmora could not be loaded.'"),
      fr: set('fr', '"Velmora n\'a pas pu être chargée."'),
      sp: set('sp', "'No se pudo cargar Velmora.'"),
      ar: set('ar', "'تعذّر تحميل Velmora.'"),
    });
    // The file sp.ts comes out under es, the code browsers report: the guard page cuts "es-MX" to
    // "es" before its lookup. toEqual also proves that goBack is left out.
    expect(startTexts(dir)).toEqual({
      en: { message: 'Velmora could not be loaded.', reload: 'Reload en' },
      fr: { message: "Velmora n'a pas pu être chargée.", reload: 'Reload fr' },
      es: { message: 'No se pudo cargar Velmora.', reload: 'Reload sp' },
      ar: { message: 'تعذّر تحميل Velmora.', reload: 'Reload ar' },
    });
  });

  test('fail the build when a language lacks one of them, naming it', () => {
    // Only fr passes its own reload label; the other three files are complete, so the error has to
    // come from fr.
    labels({
      en: set('en', "'Velmora could not be loaded.'"),
      fr: set('fr', "'Velmora n’a pas pu être chargée.'", "''"),
      sp: set('sp', "'No se pudo cargar Velmora.'"),
      ar: set('ar', "'تعذّر تحميل Velmora.'"),
    });
    // The dot does not match a line break, so the language and the path of its file must stand on
    // the same line of the message.
    expect(() => startTexts(dir)).toThrow(/no fr labels .*labels\/fr\.ts/);
  });
});
