/**
 * The web build's animation documents (written by `npm run make:web-animations`): one copy of
 * each animation the phones register, current, under a `.json` name that carries its content's
 * hash; and the reading of that list, which must not depend on how the file is laid out.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// A plain Node module of the build scripts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { listedAnimations, plannedFiles, staleFiles } = require('./make-web-animations');

const ROOT = path.join(__dirname, '..');

describe('the web animation documents', () => {
  test('are current: each listed document has its copy and its address, and nothing else is in the folder', () => {
    expect(staleFiles()).toEqual([]);
    // Each hash is swapped for a fixed mark, so new animation content leaves this list alone while
    // an added, removed or renamed document changes it. `webAnimationFiles.ts` carries no hash and
    // passes through as it is. The expected names must stand in sorted order.
    const names = (plannedFiles() as [string, Buffer][])
      .map(([file]) => path.relative(ROOT, file).replace(/\.[0-9a-f]{32}\.json$/, '.<hash>.json'))
      .sort();
    expect(names).toEqual([
      'public/animations/account_created.<hash>.json',
      'public/animations/first_swiper.<hash>.json',
      'public/animations/language.<hash>.json',
      'public/animations/three_swiper.<hash>.json',
      'public/animations/two_swiper.<hash>.json',
      'src/images/webAnimationFiles.ts',
    ]);
  });

  test('a changed document makes its copy and its address stale, and leaves the old copy stray', () => {
    // The functions take a root, so this case plays out in a throwaway project and leaves the real
    // files alone.
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-animations-'));
    try {
      const images = path.join(root, 'src', 'images');
      fs.mkdirSync(images, { recursive: true });
      fs.writeFileSync(path.join(images, 'a.json'), '{"v":"5"}');
      fs.writeFileSync(path.join(images, 'animations.ts'), "registerAnimations({ A: () => require('./a.json') });");
      // Writes the plan to disk as the first build would. The output folder does not exist yet in
      // the fresh root, so each parent is made first.
      for (const [file, content] of plannedFiles(root) as [string, Buffer][]) {
        fs.mkdirSync(path.dirname(file), { recursive: true });
        fs.writeFileSync(file, content);
      }
      // Fixes the starting point: with nothing stale here, whatever is reported later comes from
      // the edit below.
      expect(staleFiles(root)).toEqual([]);
      // One registered document means one file in the folder, so the first entry is the copy. Its
      // name is kept because it is the stray one after the edit.
      const [copy] = fs.readdirSync(path.join(root, 'public', 'animations'));
      expect(copy).toMatch(/^a\.[0-9a-f]{32}\.json$/);
      expect(fs.readFileSync(path.join(images, 'webAnimationFiles.ts'), 'utf8')).toContain(`A: '/animations/${copy}',`);

      // Only the content changes, yet the name depends on its hash. So the newly named copy is
      // absent, the address file still holds the old name, and the old copy is no longer planned.
      // The order of the result counts too: planned files first, strays last.
      fs.writeFileSync(path.join(images, 'a.json'), '{"v":"6"}');
      expect(staleFiles(root)).toEqual([
        expect.stringMatching(/^public\/animations\/a\.[0-9a-f]{32}\.json$/),
        'src/images/webAnimationFiles.ts',
        `public/animations/${copy}`,
      ]);
    } finally {
      // Runs even when an expectation above fails, so no folder is left in the temp directory.
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  // All three sources must give the same two entries in source order, with `./` dropped:
  // `require('./a.json')` under `A` becomes key `A`, document `a.json`.
  test.each([
    ['one line', "registerAnimations({ A: () => require('./a.json'), B: () => require('./b.json') });"],
    [
      'one entry a line, double quotes, quoted key, trailing comma',
      'registerAnimations({\n  A: () =>\n    require("./a.json"),\n  "B": () => require(\'./b.json\'),\n});',
    ],
    [
      'beside other code and comments',
      "import x from './x';\n// note\nregisterAnimations({ /* a */ A: () => require('./a.json'), B: () => require('./b.json') });\nx();",
    ],
  ])('the list is read whatever its layout: %s', (_, source) => {
    expect(listedAnimations(source)).toEqual([
      { key: 'A', document: 'a.json' },
      { key: 'B', document: 'b.json' },
    ]);
  });

  // The second registration in the "found 2" case is empty, yet the error must be about the count
  // and not about an empty list.
  test.each([
    ['no registration', 'export {};', /expected one registerAnimations/],
    ['two registrations', "registerAnimations({ A: () => require('./a.json') }); registerAnimations({});", /found 2/],
    ['an empty list', 'registerAnimations({});', /lists no animation/],
    [
      'a loader that is not a require',
      "registerAnimations({ A: () => load('./a.json') });",
      /animations\.ts:1: expected/,
    ],
    ['a document that is not JSON', "registerAnimations({ A: () => require('./a.lottie') });", /expected Key/],
    ['a spread entry', 'registerAnimations({ ...others });', /expected Key/],
  ])('a list it cannot read fails loudly: %s', (_, source, message) => {
    // The call sits inside a function so that `toThrow` can catch the error; called directly, it
    // would fail the test before the matcher ran.
    expect(() => listedAnimations(source)).toThrow(message);
  });
});
