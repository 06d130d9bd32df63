#!/usr/bin/env node
/**
 * Start-up and runtime figures for the web build, side by side with a blank Expo app of the
 * same SDK, measured the same way in the same run of headless Chromium at 375 × 812:
 *   - on a fast desktop over loopback: start-up against the blank app, first visits to pages,
 *     tab switches, opening the detailed profile, the heap over many cycles;
 *   - under a phone's conditions (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4×
 *     slower), both exports served gzipped with long caching for hashed files as a production
 *     host would: first paint against the blank app, the language screen drawn in its own face,
 *     bytes over the wire to the Home tab, a repeat visit, and, at 4× CPU, tab switches, opening
 *     the profile and drags on the colour wheel; the offline copy's downloads apart; gzip beside
 *     brotli at the host;
 *   - Lighthouse's mobile run against both (scripts/bench/lighthouse.js), and the input to next
 *     paint of every press of a walk through the app from a fresh start (scripts/bench/presses.js);
 *   - the phone bundles: Android's and iOS's Hermes bytecode and assets, as `expo export` writes
 *     them (offline), against the blank app's.
 * Every figure is printed with its spread over the runs, beside its target, and with the
 * machine's load while it was measured.
 *
 *   npm run bench
 *   BENCH_PHONE_ONLY=1 npm run bench     the phone bundles alone (no browser; under a minute once the blank app is installed)
 *
 * Settings (all optional):
 *   DIST_DIR        the app's web export (default dist-bench; rebuilt when its sources are newer,
 *                   unless BENCH_REUSE is set)
 *   BLANK_APP_DIR   where the blank comparison app lives (default <tmp>/velmora-bench-blank-sdk57;
 *                   made from the blank TypeScript template when missing)
 *   BENCH_RUNS      desktop start-up loads per app (default 21); BENCH_MOBILE_RUNS cold loads per
 *                   app under the mobile profile (default 7); BENCH_CYCLES heap cycles (default 50)
 *   BENCH_LIGHTHOUSE_RUNS  Lighthouse runs per app (default 5); BENCH_PRESS_RUNS walks timing
 *                   every press (default 3); BENCH_BROTLI_RUNS cold loads served gzip and brotli (3)
 *   BENCH_STARTUP_ONLY  measure the start-up and sizes only
 *   BENCH_PHONE_ONLY    measure the phone bundles only
 *   BENCH_JSON      also write every measurement to this file
 *   CHROMIUM_PATH   the browser (default: chromium on PATH)
 */
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { PHONE, ROOT, ensureBuild, launchChromium, serve, walk } = require('./web-rig');
const {
  atLeast,
  kb,
  max,
  mb,
  median,
  min,
  ms,
  pick,
  quantile,
  spread,
  table,
  verdict,
  within,
} = require('./bench/format');
const { runLighthouse, LIGHTHOUSE_VERSION } = require('./bench/lighthouse');
const { loadSampler } = require('./bench/machine');
const { mobilePage } = require('./bench/mobile');
const { TASK_WATCH_MS, measurePresses } = require('./bench/presses');
const {
  PRESS_TARGET_MS,
  TASK_TARGET_MS,
  compressionTable,
  points,
  lighthouseTable,
  pressSummary,
  pressTable,
} = require('./bench/report');
const { compressionSizes } = require('./bench/serving');

const APP_DIST = path.resolve(ROOT, process.env.DIST_DIR || 'dist-bench');
const BLANK_TEMPLATE = 'expo-template-blank-typescript@57.0.28';
// The SDK the blank app is on, named in its folder and beside its figures.
const BLANK_SDK = BLANK_TEMPLATE.split('@')[1].split('.')[0];
const BLANK_LABEL = `blank Expo ${BLANK_SDK} app`;
const BLANK_DIR = path.resolve(
  process.env.BLANK_APP_DIR || path.join(os.tmpdir(), `velmora-bench-blank-sdk${BLANK_SDK}`),
);
const BLANK_DIST = path.join(BLANK_DIR, 'dist');
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
const RUNS = Number(process.env.BENCH_RUNS || 21);
const OFFLINE_WATCH_MS = 3000;
const MOBILE_RUNS = Number(process.env.BENCH_MOBILE_RUNS || 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 5);
const PRESS_RUNS = Number(process.env.BENCH_PRESS_RUNS || 3);
const TASK_WATCH_S = TASK_WATCH_MS / 1000;
const BROTLI_RUNS = Number(process.env.BENCH_BROTLI_RUNS || 3);
const CYCLES = Number(process.env.BENCH_CYCLES || 50);
const OFFLINE_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI || '1' };
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const log = (...args) => console.log('[bench]', ...args);

/** Runs a build step quietly; its output is shown only when it fails. */
function run(cmd, args, cwd, env = OFFLINE_ENV) {
  const result = spawnSync(cmd, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    process.stdout.write(result.stdout || '');
    process.stderr.write(result.stderr || '');
    throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
  }
}

// ---------------------------------------------------------------------------------------------
// Builds

/**
 * A blank app from the SDK's own template, with the two packages its web export needs; exported
 * for the web unless `web` is false.
 */
function ensureBlankApp({ web = true } = {}) {
  if (!web && fs.existsSync(path.join(BLANK_DIR, 'node_modules', 'expo'))) return;
  if (web && fs.existsSync(path.join(BLANK_DIST, 'index.html'))) {
    log(`reusing the blank app in ${BLANK_DIR}`);
    return;
  }
  fs.mkdirSync(BLANK_DIR, { recursive: true });
  if (!fs.existsSync(path.join(BLANK_DIR, 'App.tsx'))) {
    log(`making a blank app from ${BLANK_TEMPLATE} in ${BLANK_DIR}`);
    const packed = execFileSync(npm, ['pack', BLANK_TEMPLATE, '--pack-destination', BLANK_DIR, '--silent'], {
      encoding: 'utf8',
    })
      .trim()
      .split('\n')
      .pop();
    run('tar', ['-xzf', path.join(BLANK_DIR, packed), '-C', BLANK_DIR, '--strip-components=1'], BLANK_DIR);
    fs.rmSync(path.join(BLANK_DIR, packed));
    const ours = require(path.join(ROOT, 'package.json')).dependencies;
    const manifest = JSON.parse(fs.readFileSync(path.join(BLANK_DIR, 'package.json'), 'utf8'));
    manifest.name = 'bench-blank-app';
    manifest.private = true;
    manifest.dependencies['react-dom'] = ours['react-dom'];
    manifest.dependencies['react-native-web'] = ours['react-native-web'];
    fs.writeFileSync(path.join(BLANK_DIR, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  }
  if (!fs.existsSync(path.join(BLANK_DIR, 'node_modules', 'expo'))) {
    log('installing the blank app');
    run(npm, ['install', '--no-audit', '--no-fund', '--loglevel=error'], BLANK_DIR);
  }
  if (!web) return;
  log('exporting the blank app for the web');
  run(npx, ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], BLANK_DIR);
}

// ---------------------------------------------------------------------------------------------
// Phone bundles

const PHONE_PLATFORMS = ['android', 'ios'];

/**
 * Exports `dir` for a phone platform into a fresh folder (offline) and sums what the bundle
 * carries: the Hermes bytecode files and everything under assets/.
 */
function phoneBundle(dir, platform) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `velmora-bench-${platform}-`));
  try {
    run(npx, ['expo', 'export', '--platform', platform, '--output-dir', out], dir);
    const hbc = filesUnder(out, (f) => f.endsWith('.hbc'));
    const assets = filesUnder(path.join(out, 'assets'), () => true);
    return { bytecode: sumRaw(hbc), assets: sumRaw(assets), assetCount: assets.length };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

/** Both platforms, the app and the blank app, one export after another (one bundler cache each). */
function measurePhones() {
  const result = {};
  for (const platform of PHONE_PLATFORMS) {
    log(`exporting the app and the blank app for ${platform}`);
    result[platform] = { app: phoneBundle(ROOT, platform), blank: phoneBundle(BLANK_DIR, platform) };
  }
  return result;
}

const megabytes = (v) => `${(v / 1e6).toFixed(2)} MB`;

function phoneTable(phones) {
  const rows = [['phone bundle', 'Velmora', BLANK_LABEL, 'Velmora / blank', 'target', '']];
  for (const platform of PHONE_PLATFORMS) {
    const { app, blank } = phones[platform];
    const name = platform === 'ios' ? 'iOS' : 'Android';
    const ratio = app.bytecode / blank.bytecode;
    rows.push([
      `${name}, Hermes bytecode`,
      megabytes(app.bytecode),
      megabytes(blank.bytecode),
      `${ratio.toFixed(2)}×`,
      '≤ 2× the blank app',
      verdict(within(ratio, 2)),
    ]);
    rows.push([
      `${name}, assets`,
      `${megabytes(app.assets)} (${app.assetCount} files)`,
      `${megabytes(blank.assets)} (${blank.assetCount} files)`,
      '',
      '≤ 1 MB',
      verdict(within(app.assets, 1e6)),
    ]);
  }
  return table(rows);
}

async function phoneOnly() {
  ensureBlankApp({ web: false });
  const phones = measurePhones();
  console.log('\nPhone bundles (`expo export`, offline): Hermes bytecode and assets\n');
  console.log(phoneTable(phones));
  if (process.env.BENCH_JSON) fs.writeFileSync(process.env.BENCH_JSON, JSON.stringify({ phones }, null, 2));
}

// ---------------------------------------------------------------------------------------------
// Sizes

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function filesUnder(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, test);
    return test(full) ? [full] : [];
  });
}

const sumGzip = (files) => files.reduce((total, file) => total + gzipSize(file), 0);
const sumRaw = (files) => files.reduce((total, file) => total + fs.statSync(file).size, 0);
const PICTURE = /\.(png|jpe?g|webp|gif|svg)$/i;

/** The scripts that index.html itself loads: the first piece of code. */
function firstPiece(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dist, m[1].replace(/^\//, '')));
}

function sizes(dist) {
  const js = filesUnder(path.join(dist, '_expo'), (f) => f.endsWith('.js'));
  const first = firstPiece(dist).filter((f) => fs.existsSync(f));
  // Every picture of the export, the libraries' own included (the colour wheel is one).
  const pictures = filesUnder(path.join(dist, 'assets'), (f) => PICTURE.test(f));
  const wheel = pictures.filter((f) => f.includes('wheel-color-picker'));
  const animations = filesUnder(path.join(dist, 'assets'), (f) => /\.(lottiejson|json|lottie)$/.test(f));
  const fonts = filesUnder(path.join(dist, 'assets'), (f) => /\.(ttf|otf|woff2?)$/i.test(f));
  const group = (files) => ({ raw: sumRaw(files), gz: sumGzip(files), count: files.length });
  return {
    js: group(js),
    first: group(first),
    pictures: group(pictures),
    wheel: group(wheel),
    animations: group(animations),
    fonts: group(fonts),
  };
}

// ---------------------------------------------------------------------------------------------
// Probes in the page

/**
 * Installed before the page's own scripts. Notes when the target first enters the document and
 * when the frame that shows it has been produced (the task queued right after that frame's
 * animation-frame callbacks, which run just before it is painted), the paint entries, every long
 * task, and, for the app, when the language screen is first drawn in its own face.
 */
function startupProbe(target) {
  const marks = (window.__benchMarks = { longTasks: [] });
  marks.controlled = Boolean(navigator.serviceWorker && navigator.serviceWorker.controller);
  const afterFrame = (key) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks[key] = performance.now();
      };
      channel.port2.postMessage(0);
    });
  const found = () =>
    target.testId
      ? document.querySelector('[data-testid="' + target.testId + '"]')
      : document.body && document.body.textContent.includes(target.text);
  // The moment the splash's own player has drawn (the web build first shows a still picture).
  const playing = () =>
    target.playerIn &&
    Array.from(document.querySelectorAll('[data-testid="' + target.playerIn + '"] svg')).some(
      (svg) => !svg.closest('[data-testid="splash-poster"]'),
    );
  // The language screen's title, drawn in the face its look asks for (loaded, not a fallback).
  const inOwnFace = () => {
    const title = document.querySelector('[data-testid="screen-TranslationScreen"] [role="heading"]');
    if (!title || !title.checkVisibility() || !title.getBoundingClientRect().width) return false;
    const family = getComputedStyle(title).fontFamily.split(',')[0].replace(/["']/g, '').trim();
    return [...document.fonts].some((face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded');
  };
  const check = () => {
    if (marks.player === undefined && playing()) marks.player = performance.now();
    if (marks.inserted === undefined && found()) {
      marks.inserted = performance.now();
      afterFrame('frame');
    }
    if (target.language && marks.languageSeen === undefined && inOwnFace()) {
      marks.languageSeen = performance.now();
      afterFrame('language');
    }
    const done =
      marks.inserted !== undefined &&
      (!target.playerIn || marks.player !== undefined) &&
      (!target.language || marks.languageSeen !== undefined);
    if (!done) requestAnimationFrame(check);
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  requestAnimationFrame(check);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  // Long tasks are reported once they are over, often after the frame: keep them all and pick
  // the ones that started before it when reading.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

async function readStartup(page) {
  return page.evaluate(() => {
    const m = window.__benchMarks;
    const resources = performance.getEntriesByType('resource');
    const before = (r) => r.startTime < m.frame;
    const fonts = resources.filter((r) => before(r) && /\.(ttf|otf|woff2?)(\?|$)/.test(r.name));
    const early = m.longTasks.filter(([start]) => start < m.frame);
    return {
      frame: m.frame,
      inserted: m.inserted,
      player: m.player,
      language: m.language,
      controlled: m.controlled,
      'first-paint': m['first-paint'],
      'first-contentful-paint': m['first-contentful-paint'],
      scriptEnd: resources
        .filter((r) => r.initiatorType === 'script')
        .reduce((max, r) => Math.max(max, r.responseEnd), 0),
      longestTask: early.reduce((max, [, d]) => Math.max(max, d), 0),
      longTaskTotal: early.reduce((sum, [, d]) => sum + d, 0),
      longTaskCount: early.length,
      fontCount: fonts.length,
    };
  });
}

async function waitForMarks(page, target, timeout) {
  await page.waitForFunction(
    ({ withPlayer, withLanguage }) => {
      const m = window.__benchMarks;
      return (
        m &&
        m.frame !== undefined &&
        (!withPlayer || m.player !== undefined) &&
        (!withLanguage || m.language !== undefined)
      );
    },
    { withPlayer: Boolean(target.playerIn), withLanguage: Boolean(target.language) },
    { timeout },
  );
  await page.waitForTimeout(100);
}

async function measureStartup(browser, url, target) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(startupProbe, target);
  const page = await context.newPage();
  await page.goto(url);
  await waitForMarks(page, target, 30000);
  const marks = await readStartup(page);
  await context.close();
  return marks;
}

// ---------------------------------------------------------------------------------------------
// The mobile profile

/** Loads the page afresh and reads its start-up marks, with the bytes the server sent for it. */
async function loadAndRead(page, server, target) {
  server.takeSent();
  await page.goto(server.url);
  await waitForMarks(page, target, 90000);
  const marks = await readStartup(page);
  marks.bytes = server.takeSent().total;
  return marks;
}

async function measureMobileStartup(browser, server, target) {
  const { context, page } = await mobilePage(browser, { fn: startupProbe, arg: target });
  const marks = await loadAndRead(page, server, target);
  await context.close();
  return marks;
}

/**
 * A first visit and then a second one in the same context: the second load comes from the
 * browser's cache (or from the service worker, once one has been installed by the first).
 */
async function measureRepeatVisit(browser, server, target) {
  const { context, page } = await mobilePage(browser, { fn: startupProbe, arg: target });
  await page.goto(server.url);
  await waitForMarks(page, target, 90000);
  // The offline copy is set up once the member has reached the Home tab: walk there, then give
  // the service worker time to install and take what it keeps.
  await reachHome(page);
  await page.evaluate(`'serviceWorker' in navigator && Promise.race([
    navigator.serviceWorker.ready.then(() => true),
    new Promise((resolve) => setTimeout(() => resolve(false), 60000)),
  ])`);
  await page.waitForTimeout(2000);
  const marks = await loadAndRead(page, server, target);
  await context.close();
  return marks;
}

// ---------------------------------------------------------------------------------------------
// Runtime figures inside the app

const byRole = (page, role, name) => page.getByRole(role, { name, exact: true }).first();
const screenOf = (page, route) => page.locator(`[data-testid="screen-${route}"]`);

async function visible(locator, timeout = 15000) {
  await locator.first().waitFor({ state: 'visible', timeout });
}

/**
 * Splash → language → slider → login → code → step one → step two → Home tab. Each step opens a
 * page for the first time in this load: the time each press took to show it is returned.
 */
const reachHome = (page, touch) =>
  walk(page, {
    splashTimeout: 60000,
    press: (control, route) => timedPress(page, control, `[data-testid="screen-${route}"]`, touch),
  });

/**
 * Presses `locator` and gives the time from the press (the event's own time stamp) to the end
 * of the first frame in which the `until` element is seen: laid out on screen, not hidden, and
 * at an opacity (its own times its ancestors') of at least 0.1.
 */
async function timedPress(page, locator, untilSelector, touch = false) {
  await page.evaluate((selector) => {
    const seen = (el) => {
      if (!el.checkVisibility({ visibilityProperty: true })) return false;
      const box = el.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
      let opacity = 1;
      for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity >= 0.1;
    };
    window.__benchPress = new Promise((resolve) => {
      let pressedAt;
      const note = (event) => {
        if (pressedAt === undefined) pressedAt = event.timeStamp;
      };
      for (const type of ['pointerdown', 'touchstart'])
        window.addEventListener(type, note, { capture: true, once: true });
      // Also noted: the first frame in which it is drawn at all, at whatever opacity.
      const drawn = (el) => el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().width > 0;
      let shownAt;
      const poll = () => {
        const all = pressedAt === undefined ? [] : [...document.querySelectorAll(selector)];
        if (shownAt === undefined && all.some(drawn)) shownAt = performance.now() - pressedAt;
        if (all.some(seen)) {
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              window.__benchShown = shownAt;
              resolve(performance.now() - pressedAt);
            };
            channel.port2.postMessage(0);
          });
        } else {
          requestAnimationFrame(poll);
        }
      };
      requestAnimationFrame(poll);
    });
  }, untilSelector);
  await (touch ? locator.tap() : locator.click());
  return page.evaluate(() => Promise.race([window.__benchPress, new Promise((r) => setTimeout(() => r(NaN), 15000))]));
}

const TAB_ORDER = ['Matches', 'Search', 'Profile', 'Home'];

const tabItem = (page, tab) => page.locator(`[data-testid="tab-${tab}"]`).first();

/** Tab switches; `shown` holds when each new tab was first drawn at all (still faint). */
async function measureTabs(page, rounds = 5, touch = false) {
  const times = [];
  times.shown = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const tab of TAB_ORDER) {
      times.push(await timedPress(page, tabItem(page, tab), `[data-testid="screen-${tab}"]`, touch));
      times.shown.push(await page.evaluate(() => window.__benchShown));
      await page.waitForTimeout(600); // let the fade settle before the next switch
    }
  }
  return times;
}

/** The second card of "New Matches" on the Home tab. */
const profileCard = (page) => page.locator('[data-testid="home-new-1"]').first();

/** Presses the page's own Back control and waits for `to`. */
async function pressBack(page, from, to, touch = false) {
  const back = screenOf(page, from).getByRole('button', { name: 'Back', exact: true }).first();
  await (touch ? back.tap() : back.click());
  await visible(screenOf(page, to));
}

async function measureOpenProfile(page, rounds = 9, touch = false) {
  const times = [];
  for (let i = 0; i < rounds; i += 1) {
    times.push(await timedPress(page, profileCard(page), '[data-testid="screen-DetailsScreen"]', touch));
    await page.waitForTimeout(400);
    await pressBack(page, 'DetailsScreen', 'Home', touch);
    await page.waitForTimeout(600);
  }
  return times;
}

/**
 * Runs in the page: a drag across the colour wheel with a finger, one touch move per frame,
 * each reporting a new colour. Gives the frames a second it ran at and how many colours the
 * panel showed.
 */
function playWheelDrag({ reports, turn }) {
  const wheel = document.querySelector('[data-testid="color-picker-wheel"]');
  const image = [...wheel.querySelectorAll('img')].sort(
    (a, b) => b.getBoundingClientRect().width - a.getBoundingClientRect().width,
  )[0];
  const box = image.getBoundingClientRect();
  const cx = box.left + box.width / 2;
  const cy = box.top + box.height / 2;
  const at = (i) => {
    const angle = turn + (i / reports) * 2 * Math.PI;
    const radius = box.width * (0.15 + 0.25 * (i % 2));
    return { clientX: cx + radius * Math.cos(angle), clientY: cy + radius * Math.sin(angle) };
  };
  const target = document.elementFromPoint(at(0).clientX, at(0).clientY);
  const TYPES = { start: 'touchstart', move: 'touchmove', end: 'touchend' };
  const fire = (kind, point) => {
    const touch = new Touch({ identifier: 1, target, ...point, pageX: point.clientX, pageY: point.clientY });
    const touches = kind === 'end' ? [] : [touch];
    target.dispatchEvent(
      new TouchEvent(TYPES[kind], {
        touches,
        targetTouches: touches,
        changedTouches: [touch],
        bubbles: true,
        cancelable: true,
        view: window,
      }),
    );
  };
  const text = () => document.querySelector('[data-testid="color-picker-text"]').textContent;
  return new Promise((resolve) => {
    const colours = new Set();
    let i = 0;
    let first;
    fire('start', at(0));
    const frame = (time) => {
      if (first === undefined) first = time;
      colours.add(text());
      i += 1;
      if (i > reports) {
        fire('end', at(reports));
        resolve({ fps: reports / ((time - first) / 1000), colours: colours.size });
        return;
      }
      fire('move', at(i));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function measureWheel(page, drags = 3, touch = false) {
  const open = byRole(page, 'button', 'Pick accent colour');
  await (touch ? open.tap() : open.click());
  await visible(page.getByTestId('color-picker-dialog'));
  await page.waitForTimeout(1000);
  const runs = [];
  for (let drag = 0; drag < drags; drag += 1) {
    runs.push(await page.evaluate(playWheelDrag, { reports: 120, turn: drag * 0.7 }));
    await page.waitForTimeout(500);
  }
  const ok = byRole(page, 'button', 'Ok');
  await (touch ? ok.tap() : ok.click());
  await visible(screenOf(page, 'Home'));
  return runs;
}

/**
 * One cycle, from the Home tab back to it: open the detailed profile and close it, then open a
 * conversation from the chat list and close it.
 */
async function profileAndConversationCycle(page) {
  await profileCard(page).click();
  await visible(screenOf(page, 'DetailsScreen'));
  await pressBack(page, 'DetailsScreen', 'Home');

  await tabItem(page, 'Profile').click();
  await visible(screenOf(page, 'Profile'));
  await byRole(screenOf(page, 'Profile'), 'button', 'Chat').click();
  await visible(screenOf(page, 'Chat'));
  await page.locator('[data-testid="chat-accepted-1"]').first().click();
  await visible(screenOf(page, 'ChatToPerson'));
  await pressBack(page, 'ChatToPerson', 'Chat');
  await pressBack(page, 'Chat', 'Profile');
  await tabItem(page, 'Home').click();
  await visible(screenOf(page, 'Home'));
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measureHeap(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await profileAndConversationCycle(page);
  const afterOne = await heapUsed(cdp);
  for (let i = 1; i < CYCLES; i += 1) await profileAndConversationCycle(page);
  const afterAll = await heapUsed(cdp);
  return { afterOne, afterAll };
}

const firstLine = (error) => String(error.message).split('\n')[0];

/** Runs `step`, noting instead of failing when it cannot be measured. */
async function attempt(notes, what, step, fallback) {
  try {
    return await step();
  } catch (error) {
    notes.push(`${what} not measured (${firstLine(error)})`);
    return fallback;
  }
}

/** On a fast desktop: first visits, tab switches, opening the profile, heap over the cycles. */
async function measureRuntime(browser, url) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const result = { firstVisits: [], tabs: [], openProfile: [], heap: undefined, notes: [] };
  await page.goto(url);
  result.firstVisits = await attempt(result.notes, 'home area', () => reachHome(page), []);
  if (result.firstVisits.length) {
    await page.waitForTimeout(600);
    result.tabs = await attempt(result.notes, 'tab switch', () => measureTabs(page), []);
    result.openProfile = await attempt(
      result.notes,
      'open profile',
      async () => {
        await tabItem(page, 'Home').click();
        await visible(screenOf(page, 'Home'));
        await page.waitForTimeout(600);
        return measureOpenProfile(page);
      },
      [],
    );
    result.heap = await attempt(result.notes, 'heap cycles', () => measureHeap(page), undefined);
  }
  if (errors.length) result.notes.push(`page errors: ${errors.slice(0, 3).join(' | ')}`);
  await context.close();
  return result;
}

/**
 * Under the mobile profile from a cold start: the walk to the Home tab (first visits, bytes on
 * the wire), then tab switches, opening the profile and drags on the colour wheel at 4× CPU.
 */
async function measureMobileRuntime(browser, server) {
  const { context, page } = await mobilePage(browser);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const result = {
    firstVisits: [],
    wire: undefined,
    offlineCopy: undefined,
    tabs: [],
    openProfile: [],
    wheel: [],
    notes: [],
  };
  server.takeSent();
  await page.goto(server.url);
  result.firstVisits = await attempt(result.notes, 'mobile walk to Home', () => reachHome(page, true), []);
  if (result.firstVisits.length) {
    result.wire = server.peekSent();
    // The offline copy starts once Home is shown: what the service worker fetched for it in the
    // next few seconds is counted apart from what the pages asked for.
    await page.waitForTimeout(OFFLINE_WATCH_MS);
    result.offlineCopy = server.peekSent().offline;
    result.tabs = await attempt(result.notes, 'mobile tab switch', () => measureTabs(page, 5, true), []);
    result.openProfile = await attempt(
      result.notes,
      'mobile open profile',
      async () => {
        await tabItem(page, 'Home').tap();
        await visible(screenOf(page, 'Home'));
        await page.waitForTimeout(800);
        return measureOpenProfile(page, 9, true);
      },
      [],
    );
    result.wheel = await attempt(result.notes, 'colour-wheel drag', () => measureWheel(page, 3, true), []);
  }
  if (errors.length) result.notes.push(`page errors (mobile): ${errors.slice(0, 3).join(' | ')}`);
  await context.close();
  return result;
}

// ---------------------------------------------------------------------------------------------
// Report

async function main() {
  ensureBuild(APP_DIST, { log, reuse: Boolean(process.env.BENCH_REUSE) });
  ensureBlankApp();

  const [app, blank, appProd, blankProd, appBrotli] = await Promise.all([
    serve(APP_DIST),
    serve(BLANK_DIST),
    serve(APP_DIST, { production: true }),
    serve(BLANK_DIST, { production: true }),
    serve(APP_DIST, { production: true, brotli: true }),
  ]);
  const machine = loadSampler();
  const browser = await launchChromium();
  const load = os.loadavg();
  const report = { machine: { cores: os.cpus().length, loadAtStart: load } };

  try {
    const appTarget = { testId: 'screen-SplashScreen', playerIn: 'screen-SplashScreen' };
    const appMobileTarget = { ...appTarget, language: true };
    const blankTarget = { text: BLANK_TEXT };

    // ---- Desktop start-up: the app against the blank app, loads alternated.
    machine.section('desktop start-up');
    log(`start-up on the desktop, ${RUNS} cold loads each`);
    await measureStartup(browser, app.url, appTarget);
    await measureStartup(browser, blank.url, blankTarget);
    const appRuns = [];
    const blankRuns = [];
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const which of order) {
        if (which === 'app') appRuns.push(await measureStartup(browser, app.url, appTarget));
        else blankRuns.push(await measureStartup(browser, blank.url, blankTarget));
      }
    }
    const ratio = median(pick(appRuns, 'frame')) / median(pick(blankRuns, 'frame'));
    const pairRatios = appRuns.map((r, i) => r.frame / blankRuns[i].frame);

    // ---- Mobile start-up, served as in production.
    machine.section('mobile start-up');
    log(`start-up under the mobile profile, ${MOBILE_RUNS} cold loads each`);
    const appMobile = [];
    const blankMobile = [];
    for (let i = 0; i < MOBILE_RUNS; i += 1) {
      appMobile.push(await measureMobileStartup(browser, appProd, appMobileTarget));
      blankMobile.push(await measureMobileStartup(browser, blankProd, blankTarget));
    }
    // The same cold loads with the host sending brotli, alternated with gzip ones.
    machine.section('brotli');
    log(`gzip beside brotli at the host, ${BROTLI_RUNS} cold loads each`);
    const gzipLoads = [];
    const brotliLoads = [];
    for (let i = 0; i < BROTLI_RUNS; i += 1) {
      gzipLoads.push(await measureMobileStartup(browser, appProd, appMobileTarget));
      brotliLoads.push(await measureMobileStartup(browser, appBrotli, appMobileTarget));
    }
    machine.section('lighthouse');
    const lighthouse = await attempt(
      [],
      'Lighthouse',
      () => runLighthouse({ app: appProd.url, blank: blankProd.url }, { runs: LIGHTHOUSE_RUNS, log }),
      { app: [], blank: [] },
    );
    log('repeat visit under the mobile profile');
    const repeat = await attempt(
      [],
      'repeat visit',
      () => measureRepeatVisit(browser, appProd, appMobileTarget),
      undefined,
    );

    let runtime = {
      firstVisits: [],
      tabs: [],
      openProfile: [],
      heap: undefined,
      notes: ['runtime figures skipped (BENCH_STARTUP_ONLY)'],
    };
    let mobile = {
      firstVisits: [],
      wire: undefined,
      offlineCopy: undefined,
      tabs: [],
      openProfile: [],
      wheel: [],
      notes: [],
    };
    let pressRuns = { presses: [], errors: [] };
    if (!process.env.BENCH_STARTUP_ONLY) {
      machine.section('runtime');
      log('desktop: first visits, tab switches, profile opening and heap cycles');
      runtime = await measureRuntime(browser, app.url);
      log('mobile profile: the walk to Home, tab switches, profile opening, colour-wheel drags');
      mobile = await measureMobileRuntime(browser, appProd);
      machine.section('presses');
      log(`mobile profile: input to next paint of every press, ${PRESS_RUNS} walks from a fresh start`);
      pressRuns = await measurePresses((init) => mobilePage(browser, init), appProd.url, { runs: PRESS_RUNS, log });
    }

    machine.section('sizes');
    const appSizes = sizes(APP_DIST);
    const compression = compressionSizes(APP_DIST);
    const blankSizes = sizes(BLANK_DIST);
    const phones = measurePhones();
    report.machine.loadAtEnd = os.loadavg();

    // Language screen against its due time: the splash's first frame + 2.5 s.
    const languageLate = appMobile.map((r) => r.language - (r.frame + 2500));
    const fpApp = median(pick(appMobile, 'first-paint'));
    const fpBlank = median(pick(blankMobile, 'first-paint'));
    const fpRatio = fpApp / fpBlank;
    const wheelFps = mobile.wheel.map((r) => r.fps);
    const heap = runtime.heap;
    const presses = pressSummary(pressRuns.presses);
    const lhApp = {
      score: median(pick(lighthouse.app, 'score')),
      tbt: median(pick(lighthouse.app, 'tbt')),
      lcp: median(pick(lighthouse.app, 'lcp')),
    };
    const lhBlank = { score: median(pick(lighthouse.blank, 'score')), tbt: median(pick(lighthouse.blank, 'tbt')) };
    const growth = heap ? heap.afterAll / heap.afterOne - 1 : NaN;

    console.log(
      `\nMachine: ${report.machine.cores} cores, load average ${load.map((v) => v.toFixed(1)).join(' / ')} at the start, ${report.machine.loadAtEnd.map((v) => v.toFixed(1)).join(' / ')} at the end\n`,
    );

    console.log(
      `Start-up on the desktop, navigation start to the first frame, median (min–max) of ${RUNS} cold loads each; ${machine.describe('desktop start-up')}\n`,
    );
    console.log(
      table([
        ['', 'Velmora (splash)', BLANK_LABEL],
        ['first frame', spread(pick(appRuns, 'frame')), spread(pick(blankRuns, 'frame'))],
        ['  splash animation drawn', spread(pick(appRuns, 'player')), 'n/a'],
        ['  script downloaded', ms(median(pick(appRuns, 'scriptEnd'))), ms(median(pick(blankRuns, 'scriptEnd')))],
        [
          '  long tasks before it (count, total, longest)',
          `${median(pick(appRuns, 'longTaskCount'))}, ${ms(median(pick(appRuns, 'longTaskTotal')))}, ${ms(median(pick(appRuns, 'longestTask')))}`,
          `${median(pick(blankRuns, 'longTaskCount'))}, ${ms(median(pick(blankRuns, 'longTaskTotal')))}, ${ms(median(pick(blankRuns, 'longestTask')))}`,
        ],
        [
          'first-contentful-paint',
          spread(pick(appRuns, 'first-contentful-paint')),
          spread(pick(blankRuns, 'first-contentful-paint')),
        ],
        [
          'ratio of the medians',
          ratio.toFixed(2),
          `load by load: ${quantile(pairRatios, 0.25).toFixed(2)}–${quantile(pairRatios, 0.75).toFixed(2)} (middle half), ${min(pairRatios).toFixed(2)}–${max(pairRatios).toFixed(2)} (all)`,
        ],
      ]),
    );

    console.log(
      `\nStart-up under the mobile profile (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4× slower), served gzipped with long caching, median (min–max) of ${MOBILE_RUNS} cold loads each; ${machine.describe('mobile start-up')}\n`,
    );
    console.log(
      table([
        ['', 'Velmora', BLANK_LABEL],
        ['first paint', spread(pick(appMobile, 'first-paint')), spread(pick(blankMobile, 'first-paint'))],
        [
          'first-contentful-paint',
          spread(pick(appMobile, 'first-contentful-paint')),
          spread(pick(blankMobile, 'first-contentful-paint')),
        ],
        ['splash (or text) first frame', spread(pick(appMobile, 'frame')), spread(pick(blankMobile, 'frame'))],
        ['splash animation drawn', spread(pick(appMobile, 'player')), 'n/a'],
        ['language screen drawn in its own face', spread(pick(appMobile, 'language')), 'n/a'],
        ['  after the splash first frame + 2.5 s', spread(languageLate), 'n/a'],
        ['over the wire until then', spread(pick(appMobile, 'bytes'), kb), spread(pick(blankMobile, 'bytes'), kb)],
        [
          'controlled by a service worker at load',
          `${appMobile.filter((r) => r.controlled).length} of ${appMobile.length}`,
          `${blankMobile.filter((r) => r.controlled).length} of ${blankMobile.length}`,
        ],
        [
          'repeat visit (same context, second load)',
          repeat
            ? `first paint ${ms(repeat['first-paint'])}, splash ${ms(repeat.frame)}, language screen ${ms(repeat.language)}, ${kb(repeat.bytes)} over the wire, ${repeat.controlled ? 'served by the service worker' : 'from the HTTP cache (no service worker)'}`
            : 'n/a',
          '',
        ],
      ]),
    );

    const wire = mobile.wire;
    const wireKinds = wire
      ? Object.entries(wire.byKind)
          .sort((a, b) => b[1] - a[1])
          .map(([k, v]) => `${k} ${kb(v)}`)
          .join(', ')
      : '';
    console.log(
      `\nLighthouse ${LIGHTHOUSE_VERSION}, default mobile settings, median (min–max) of ${LIGHTHOUSE_RUNS} runs each, served gzipped with long caching; ${machine.describe('lighthouse')}\n`,
    );
    console.log(lighthouseTable(lighthouse, { app: 'Velmora', blank: BLANK_LABEL }));

    console.log(
      `\nPresses under the mobile profile (4× CPU), input to next paint by the Event Timing API and when the page opened was first seen, median (min–max) of ${presses.runs} walks from a fresh start; ${machine.describe('presses')}\n`,
    );
    console.log(pressRuns.presses.length ? pressTable(pressRuns.presses) : 'n/a (BENCH_STARTUP_ONLY)');

    console.log(
      `\nThe host's compression: every compressible file of the export at gzip's and brotli's best levels; cold loads under the mobile profile, ${BROTLI_RUNS} each, alternated; ${machine.describe('brotli')}\n`,
    );
    console.log(compressionTable(compression));
    console.log(
      table([
        ['', 'served gzip', 'served brotli'],
        [
          'over the wire to the language screen',
          spread(pick(gzipLoads, 'bytes'), kb),
          spread(pick(brotliLoads, 'bytes'), kb),
        ],
        [
          'language screen drawn in its own face',
          spread(pick(gzipLoads, 'language')),
          spread(pick(brotliLoads, 'language')),
        ],
      ]),
    );

    console.log('\nFigures and targets\n');
    console.log(
      table([
        ['figure', 'value', 'target', ''],
        [
          `Lighthouse performance score (mobile, median of ${LIGHTHOUSE_RUNS}; blank app ${points(lhBlank.score)})`,
          `${points(lhApp.score)} (${points(min(pick(lighthouse.app, 'score')))}–${points(max(pick(lighthouse.app, 'score')))})`,
          '≥ 85',
          verdict(atLeast(lhApp.score, 85)),
        ],
        [
          `Lighthouse total blocking time (mobile, median of ${LIGHTHOUSE_RUNS}; blank app ${ms(lhBlank.tbt)})`,
          spread(pick(lighthouse.app, 'tbt')),
          '≤ 150 ms',
          verdict(within(lhApp.tbt, 150)),
        ],
        [
          `Lighthouse largest contentful paint, after the language screen drawn (${ms(median(pick(appMobile, 'language')))})`,
          `${ms(lhApp.lcp - median(pick(appMobile, 'language')))} (LCP ${spread(pick(lighthouse.app, 'lcp'))})`,
          '≤ 100 ms',
          verdict(within(lhApp.lcp - median(pick(appMobile, 'language')), 100)),
        ],
        [
          `slowest press, input to next paint (4× CPU, first visit, ${pressRuns.presses.length} presses × ${presses.runs} walks)`,
          presses.slowest
            ? `${ms(max(presses.slowest.inp))} (${presses.slowest.label}); worst per walk ${presses.worstPerRun.map(ms).join(', ')}`
            : 'n/a',
          `≤ ${PRESS_TARGET_MS} ms`,
          verdict(presses.slowest ? within(max(presses.slowest.inp), PRESS_TARGET_MS) : undefined),
        ],
        [
          `longest task within ${TASK_WATCH_S} s of the colour picker's Ok (4× CPU)`,
          presses.slowest
            ? `${ms(presses.longestAfterOk)} (${presses.okTasks.map((t) => t.length).join(', ')} long tasks per walk)`
            : 'n/a',
          `≤ ${TASK_TARGET_MS} ms`,
          verdict(presses.slowest ? within(presses.longestAfterOk, TASK_TARGET_MS) : undefined),
        ],
        [
          'language screen in its own face, after splash first frame + 2.5 s (mobile, median)',
          ms(median(languageLate)),
          '≤ 300 ms',
          verdict(within(median(languageLate), 300)),
        ],
        [
          'first paint, app / blank app (mobile, medians)',
          `${fpRatio.toFixed(2)} (${ms(fpApp)} / ${ms(fpBlank)})`,
          '≤ 1.15',
          verdict(within(fpRatio, 1.15)),
        ],
        [
          'JavaScript, gzip, all pieces',
          `${kb(appSizes.js.gz)} (${appSizes.js.count} files; blank app ${kb(blankSizes.js.gz)})`,
          '≤ 400 KB',
          verdict(within(appSizes.js.gz, 400 * 1024)),
        ],
        [
          'JavaScript, gzip, first piece',
          kb(appSizes.first.gz),
          '≤ 120 KB',
          verdict(within(appSizes.first.gz, 120 * 1024)),
        ],
        [
          'over the wire, navigation start to the Home tab (mobile)',
          wire ? `${kb(wire.total - wire.offline.total)} (${wireKinds})` : 'n/a',
          '≤ 1,000 KB',
          verdict(wire ? within(wire.total - wire.offline.total, 1000 * 1024) : undefined),
        ],
        [
          `  then, fetched by the service worker for the offline copy within ${OFFLINE_WATCH_MS / 1000} s of Home`,
          mobile.offlineCopy ? `${kb(mobile.offlineCopy.total)} in ${mobile.offlineCopy.files} files` : 'n/a',
          'shown apart',
          '',
        ],
        [
          'colour-wheel drag, frames a second (4× CPU, median of 3 drags)',
          wheelFps.length
            ? `${median(wheelFps).toFixed(1)} (${min(wheelFps).toFixed(1)}–${max(wheelFps).toFixed(1)})`
            : 'n/a',
          '≥ 50',
          verdict(atLeast(median(wheelFps), 50)),
        ],
        [
          'tab switch seen, opacity ≥ 0.1 (4× CPU, median of 20)',
          `${spread(mobile.tabs)}; first drawn, still faint, at ${ms(median(mobile.tabs.shown || []))}`,
          '≤ 120 ms',
          verdict(within(median(mobile.tabs), 120)),
        ],
        [
          'detailed profile seen (4× CPU, median of 9)',
          `${spread(mobile.openProfile)}, first ${ms(mobile.openProfile[0])}`,
          '≤ 150 ms',
          verdict(within(median(mobile.openProfile), 150)),
        ],
        [
          `JS heap after 1 cycle / after ${CYCLES} (desktop)`,
          heap ? `${mb(heap.afterOne)} / ${mb(heap.afterAll)} (${(growth * 100).toFixed(1)} %)` : 'n/a',
          '≤ +10 %',
          verdict(within(growth, 0.1)),
        ],
        [
          'start-up ratio, desktop (splash first frame / blank app)',
          `${ratio.toFixed(2)} (middle half ${quantile(pairRatios, 0.25).toFixed(2)}–${quantile(pairRatios, 0.75).toFixed(2)})`,
          '',
          '',
        ],
        [
          'first visit to a page, desktop (6 pages)',
          `median ${ms(median(runtime.firstVisits))}, slowest ${ms(max(runtime.firstVisits))}`,
          '',
          '',
        ],
        [
          'first visit to a page, mobile (6 pages)',
          `median ${ms(median(mobile.firstVisits))}, slowest ${ms(max(mobile.firstVisits))}`,
          '',
          '',
        ],
        [
          'tab switch seen, desktop (median of 20)',
          `${spread(runtime.tabs)}; first drawn at ${ms(median(runtime.tabs.shown || []))}`,
          '',
          '',
        ],
        [
          'detailed profile seen, desktop (median of 9)',
          `${spread(runtime.openProfile)}, first ${ms(runtime.openProfile[0])}`,
          '',
          '',
        ],
        [
          `pictures, gzip (${appSizes.pictures.count} files, the colour wheel's ${appSizes.wheel.count} included)`,
          `${kb(appSizes.pictures.gz)} (wheel ${kb(appSizes.wheel.gz)})`,
          '',
          '',
        ],
        [
          `fonts, gzip (${appSizes.fonts.count} files)`,
          `${kb(appSizes.fonts.gz)} (${kb(appSizes.fonts.raw)} raw)`,
          '',
          '',
        ],
        [`animations fetched as files (${appSizes.animations.count})`, kb(appSizes.animations.gz), '', ''],
      ]),
    );
    console.log('\nPhone bundles (`expo export`, offline): Hermes bytecode and assets\n');
    console.log(phoneTable(phones));
    for (const note of [...runtime.notes, ...mobile.notes]) console.log(`note: ${note}`);
    if (pressRuns.errors.length)
      console.log(`note: page errors (presses): ${pressRuns.errors.slice(0, 3).join(' | ')}`);
    if (process.env.BENCH_JSON) {
      fs.writeFileSync(
        process.env.BENCH_JSON,
        JSON.stringify(
          {
            report,
            appRuns,
            blankRuns,
            ratio,
            appMobile,
            blankMobile,
            repeat,
            appSizes,
            blankSizes,
            phones,
            runtime,
            mobile,
            gzipLoads,
            brotliLoads,
            compression,
            lighthouse,
            presses: pressRuns,
            load: machine.sections(),
          },
          null,
          2,
        ),
      );
    }
  } finally {
    machine.stop();
    await browser.close();
    for (const server of [app, blank, appProd, blankProd, appBrotli]) server.close();
  }
}

(process.env.BENCH_PHONE_ONLY ? phoneOnly() : main()).catch((error) => {
  console.error(error);
  process.exit(1);
});
