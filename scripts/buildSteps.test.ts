/**
 * The steps after the web export (scripts/build-web.js). Over a real export (dist/, built when
 * its sources are newer; SKIP_BUILD=1 takes it as it stands): each step found what it rewrites
 * and left its mark. Over small pages: every plausible shape of a script element is understood,
 * and a page a step cannot read fails the build instead of shipping as it was.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_ACCENT } from '@/theme/Colors';
import { webAnimationFiles } from '@/images/webAnimationFiles';

// Plain Node modules of the build scripts.
/* eslint-disable @typescript-eslint/no-require-imports */
const { ROOT, ensureBuild } = require('./web-rig');
const { META_NAME, deferSharedCode, deferSharedCodeIn } = require('./defer-shared-code');
const { addStartGuard, pieceLimits } = require('./start-guard');
const { scriptTags } = require('./page-tags');
/* eslint-enable @typescript-eslint/no-require-imports */

interface Script {
  /**
   * One script element as page-tags reads it, with its attributes by name; the order of the list
   * is the order in the page, which the start guard test relies on.
   */
  tag: string;
  src: string;
  attributes: Record<string, string>;
}

const SCRIPTS = '/_expo/static/js/web';
/**
 * The steps recognise a script by the start of its file name, so these invented addresses keep the
 * exporter's prefixes and only the hash is made up.
 */
const SHARED = `${SCRIPTS}/__common-0a1b2c.js`;
const RUNTIME = `${SCRIPTS}/__expo-metro-runtime-3d4e.js`;
const START = `${SCRIPTS}/index-5f6a.js`;
/**
 * The smallest page with everything the steps look for. Because the expected page is built by the
 * same function, a step that changed anything besides its own element would fail the comparison.
 */
const page = (head: string, body: string) =>
  `<!DOCTYPE html><html><head><title>Velmora</title>${head}</head><body><div id="root"></div>${body}</body></html>`;

describe('a real web export', () => {
  const dist = path.resolve(ROOT, process.env.DIST_DIR || 'dist');
  let html: string;
  // Turns an address of the page into a path in the export: /icons/a.png becomes dist/icons/a.png.
  // The filter drops the empty part before the leading slash.
  const file = (address: string) => path.join(dist, ...address.split('/').filter(Boolean));
  // A full export may run in here, hence the limit of 600,000 ms, ten minutes, in place of the
  // runner's default.
  beforeAll(() => {
    ensureBuild(dist, { reuse: Boolean(process.env.SKIP_BUILD), log: () => undefined });
    html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  }, 600_000);

  test('the shared code is named in a meta element, not loaded by a script element', () => {
    const named = new RegExp(`<meta name="${META_NAME}" content="([^"]+)">`).exec(html)?.[1];
    expect(named).toMatch(/\/__common-[0-9a-f]+\.js$/);
    expect(fs.existsSync(file(named!))).toBe(true);
    // The meta element alone is not enough: a script element left beside it would still load the
    // shared code at the start.
    expect((scriptTags(html) as Script[]).filter(({ src }) => src.includes('__common-'))).toEqual([]);
  });

  test("the start guard comes in the head, deferred, before the start scripts, timed by their limits, in the app's accent", () => {
    const scripts: Script[] = scriptTags(html);
    const guard = scripts.findIndex(({ attributes }) => attributes.id === 'app-start-guard');
    const start = ['__expo-metro-runtime-', 'index-'].map((name) => scripts.findIndex(({ src }) => src.includes(name)));
    // Index 0 means the guard is the first script of the page, and a missing guard, at -1, fails
    // here too.
    expect(guard).toBe(0);
    expect(scripts[guard].attributes).toHaveProperty('defer');
    // A start script that was not found has index -1, which is not above the guard's 0, so this
    // also proves that both are present.
    expect(start.every((at) => at > guard)).toBe(true);
    const limits: Record<string, number> = pieceLimits(dist);
    // The attribute is in single quotes because the JSON inside is full of double ones. The text
    // is compared whole, so the order of the keys counts as well.
    expect(html).toContain(`<meta name="app-piece-limits" content='${JSON.stringify(limits)}'>`);
    // The guard waits for both start scripts, so its limit is the sum of theirs: 8,000 and 20,000
    // would give 28,000.
    expect(Number(scripts[guard].attributes['data-start-limit'])).toBe(
      limits[scripts[start[0]].src] + limits[scripts[start[1]].src],
    );
    expect(fs.readFileSync(file(scripts[guard].src), 'utf8')).toContain(
      `window.__startAccent = ${JSON.stringify(DEFAULT_ACCENT)};`,
    );
  });

  test('the offline copy: the manifest, the chrome colour and the home-screen icon are linked; the worker is there', () => {
    // Only the text before the closing head tag is searched, so a link that landed in the body
    // would not pass.
    const head = html.split('</head>')[0];
    expect(head).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(head).toContain(`<meta name="theme-color" content="${DEFAULT_ACCENT}" />`);
    expect(head).toContain('<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />');
    expect(JSON.parse(fs.readFileSync(path.join(dist, 'manifest.webmanifest'), 'utf8')).theme_color).toBe(
      DEFAULT_ACCENT,
    );
    // Comparing the name together with the result makes a failure say which file is missing.
    for (const name of ['sw.js', 'icons/apple-touch-icon.png', 'icons/icon-maskable-512.png']) {
      expect([name, fs.existsSync(path.join(dist, name))]).toEqual([name, true]);
    }
  });

  test('each animation document is a .json file of the export, the document itself', () => {
    for (const [key, address] of Object.entries(webAnimationFiles)) {
      // The export puts a hash of 32 hex digits before the extension; taking it out gives the
      // source's name, so wave.<hash>.json is compared byte for byte with src/images/wave.json.
      const name = path.basename(address).replace(/\.[0-9a-f]{32}\.json$/, '.json');
      expect([
        key,
        fs.readFileSync(file(address)).equals(fs.readFileSync(path.join(ROOT, 'src', 'images', name))),
      ]).toEqual([key, true]);
    }
  });
});

describe('the shared code step reads every plausible shape of its script element', () => {
  test.each([
    ['as the exporter writes it', `<script src="${SHARED}" defer></script>`],
    ['defer first', `<script defer src="${SHARED}"></script>`],
    ['defer with a value, in single quotes', `<script src='${SHARED}' defer=""></script>`],
    ['a module script, unquoted, with spaces', `<script type="module" src=${SHARED} async ></script >`],
  ])('%s', (_, tag) => {
    // The start script follows the shared one in each case and must come through untouched, so a
    // match that ran on past the first closing tag would show.
    const start = `<script src="${START}" defer></script>`;
    const { html, src } = deferSharedCodeIn(page('', `${tag}${start}`));
    expect(src).toBe(SHARED);
    // The meta element takes the very place of the script element, in the body, whatever the
    // attributes, quotes or spacing were.
    expect(html).toBe(page('', `<meta name="${META_NAME}" content="${SHARED}">${start}`));
  });

  // Exactly one script element must name the shared code. The message gives the number found and,
  // in the first case, the scripts that were there; a preload link carrying the name does not
  // count.
  test.each([
    [
      'no shared code',
      `<script src="${START}" defer></script>`,
      /found 0; its scripts: \/_expo\/static\/js\/web\/index-5f6a\.js/,
    ],
    [
      'the shared code twice',
      `<script src="${SHARED}" defer></script><script defer src="${SHARED}"></script>`,
      /found 2/,
    ],
    ['the name in a preload link only', `<link rel="preload" as="script" href="${SHARED}">`, /found 0/],
  ])('and fails the build on a page with %s', (_, body, message) => {
    expect(() => deferSharedCodeIn(page('', body))).toThrow(message);
  });
});

describe('a page a step cannot read fails the build, and is left as it was', () => {
  let dist: string;
  // The three script files exist for each case, so a failure comes from the page alone, or from
  // the one address that is deliberately not among them.
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-steps-'));
    fs.mkdirSync(path.join(dist, SCRIPTS), { recursive: true });
    for (const address of [SHARED, RUNTIME, START])
      fs.writeFileSync(path.join(dist, address), '__d(function(){},1,[]);');
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  const scripts = (...addresses: string[]) => addresses.map((a) => `<script src="${a}" defer></script>`).join('');
  // The steps are wrapped in functions because this table is built before beforeEach has run, when
  // dist has no value yet; each reads it only once its test calls it.
  test.each([
    [
      'the shared code step, on a page without it',
      () => deferSharedCode(dist),
      page('', scripts(RUNTIME, START)),
      /found 0/,
    ],
    [
      'the start guard, on a page without the runtime',
      () => addStartGuard(dist),
      page('', scripts(START)),
      /the runtime/,
    ],
    [
      'the start guard, on a page naming a start script the export lacks',
      () => addStartGuard(dist),
      page('', scripts(RUNTIME, `${SCRIPTS}/index-ffff.js`)),
      /index-ffff\.js \(the start-up code\), which is not in/,
    ],
    [
      'the start guard, on a page without a head',
      () => addStartGuard(dist),
      `<html><body>${scripts(RUNTIME, START)}</body></html>`,
      /no <\/head> to put the start guard in/,
    ],
  ])('%s', (_, step, before, message) => {
    fs.writeFileSync(path.join(dist, 'index.html'), before);
    expect(step).toThrow(message);
    // The same text after the throw shows that a step checks the page before it writes, and leaves
    // no half-changed index.html behind.
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(before);
  });
});
