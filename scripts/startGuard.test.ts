/*
 * Runs the guard's own code twice: once to read the app's label files, once to write a guard into
 * a throwaway export. The second test builds the least that addStartGuard accepts, two start
 * scripts and an index.html naming them. It then reads the page back and looks only at its script
 * tags, in page order.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addStartGuard, startTexts } = require('./start-guard') as {
  addStartGuard: (dist: string) => void;
  startTexts: () => Record<string, { message: string; reload: string }>;
};

test("the start-up page's message and its reload link come in each of the app's languages, as its labels write them", () => {
  const texts = startTexts();
  expect(Object.keys(texts).sort()).toEqual(['ar', 'en', 'es', 'fr']);
  expect(texts.en).toEqual({
    message: 'Velmora could not be loaded. Check your connection, then reload the page.',
    reload: 'Reload',
  });
  // A label written in double quotes keeps its apostrophe; no language falls back to English.
  expect(texts.fr.message).toMatch(/^Velmora n'a pas pu/);
  // The language code sits in the compared array so that a failure names the language.
  for (const code of ['fr', 'es', 'ar']) {
    expect([code, texts[code].message === texts.en.message, texts[code].reload === texts.en.reload]).toEqual([
      code,
      false,
      false,
    ]);
  }
});

test('the guard is deferred like the start scripts and comes before them, so it runs first and holds back no frame', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-guard-'));
  try {
    const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(scripts, { recursive: true });
    // The part after the last hyphen must be hex digits to match the guard's patterns. Empty files
    // are enough: each gets the bare 4000 ms margin, so the guard's limit comes to 8000.
    for (const name of ['__expo-metro-runtime-0a1b.js', 'index-2c3d.js'])
      fs.writeFileSync(path.join(scripts, name), '');
    const start = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<html><head><title>Velmora</title></head><body><div id="root"></div>${start('__expo-metro-runtime-0a1b.js')}${start('index-2c3d.js')}</body></html>`,
    );
    addStartGuard(dist);
    const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const tags = [...page.matchAll(/<script\b[^>]*>/g)].map(([tag]) => tag);
    expect(tags).toHaveLength(3);
    expect(tags[0]).toMatch(/id="app-start-guard"/);
    // Comparing the filtered list with an empty one makes a failure print the tags that lack
    // defer.
    expect(tags.filter((tag) => !/ defer[ >]/.test(tag))).toEqual([]);
  } finally {
    fs.rmSync(dist, { recursive: true, force: true });
  }
});
