#!/usr/bin/env node
/**
 * Start-up and runtime figures for the web build, side by side with a blank Expo app of the
 * same SDK, measured the same way in the same run of headless Chromium at 375 × 812.
 *
 *   npm run bench
 *
 * Settings (all optional):
 *   DIST_DIR        the app's web export (default dist-bench; rebuilt when src/ is newer,
 *                   unless BENCH_REUSE is set)
 *   BLANK_APP_DIR   where the blank comparison app lives (default <tmp>/velmora-bench-blank-sdk56;
 *                   made from the blank TypeScript template when missing)
 *   BENCH_RUNS      start-up loads per app (default 9); BENCH_CYCLES heap cycles (default 50)
 *   BENCH_STARTUP_ONLY  measure the start-up and sizes only
 *   CHROMIUM_PATH   the browser (default: chromium on PATH)
 */
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { newestMtime, requireChromium, serve } = require('./web-rig');
const zlib = require('node:zlib');

const ROOT = path.join(__dirname, '..');
const APP_DIST = path.resolve(ROOT, process.env.DIST_DIR || 'dist-bench');
const BLANK_DIR = path.resolve(process.env.BLANK_APP_DIR || path.join(os.tmpdir(), 'velmora-bench-blank-sdk56'));
const BLANK_DIST = path.join(BLANK_DIR, 'dist');
const BLANK_TEMPLATE = 'expo-template-blank-typescript@56.0.35';
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
const RUNS = Number(process.env.BENCH_RUNS || 9);
const CYCLES = Number(process.env.BENCH_CYCLES || 50);
const VIEWPORT = { width: 375, height: 812 };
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


function ensureAppBuild() {
  const index = path.join(APP_DIST, 'index.html');
  if (process.env.BENCH_REUSE && fs.existsSync(index)) {
    log(`using the web export in ${APP_DIST} as it stands`);
    return;
  }
  const sources = Math.max(newestMtime(path.join(ROOT, 'src')), fs.statSync(path.join(ROOT, 'package.json')).mtimeMs);
  if (fs.existsSync(index) && fs.statSync(index).mtimeMs > sources) {
    log(`reusing the web export in ${path.relative(ROOT, APP_DIST)}`);
    return;
  }
  log(`building the web export into ${path.relative(ROOT, APP_DIST)}`);
  run(process.execPath, [path.join(__dirname, 'build-web.js')], ROOT, { ...OFFLINE_ENV, DIST_DIR: APP_DIST });
}

/** A blank app from the SDK's own template, with the two packages its web export needs. */
function ensureBlankApp() {
  if (fs.existsSync(path.join(BLANK_DIST, 'index.html'))) {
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
  log('exporting the blank app for the web');
  run(npx, ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], BLANK_DIR);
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

function sizes(dist) {
  const js = filesUnder(path.join(dist, '_expo'), (f) => f.endsWith('.js'));
  const pictures = filesUnder(path.join(dist, 'assets', 'src', 'images'), (f) => /\.(png|jpe?g|webp|gif|svg)$/i.test(f));
  // Animations are JSON documents the bundler inlines into the JavaScript; they are counted here
  // on their own as well (so they appear in both rows).
  const animations = filesUnder(path.join(ROOT, 'src', 'images'), (f) => f.endsWith('.json'));
  const fonts = filesUnder(path.join(dist, 'assets'), (f) => /\.(ttf|otf|woff2?)$/i.test(f));
  return {
    js: { raw: sumRaw(js), gz: sumGzip(js), count: js.length },
    pictures: { raw: sumRaw(pictures), gz: sumGzip(pictures), count: pictures.length },
    animations: { raw: sumRaw(animations), gz: sumGzip(animations), count: animations.length },
    fonts: { raw: sumRaw(fonts), gz: sumGzip(fonts), count: fonts.length },
  };
}

// ---------------------------------------------------------------------------------------------
// Serving and the browser



/**
 * Installed before the page's own scripts: notes when the target first enters the document and
 * when the frame that shows it has been produced (the task queued right after that frame's
 * animation-frame callbacks, which run just before it is painted). Same method for both apps.
 */
function firstFrameProbe(target) {
  return `(() => {
    const target = ${JSON.stringify(target)};
    const marks = (window.__benchMarks = {});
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
    const check = () => {
      if (marks.player === undefined && playing()) marks.player = performance.now();
      if (marks.inserted === undefined && found()) {
        marks.inserted = performance.now();
        requestAnimationFrame(() => {
          marks.frameStart = performance.now();
          const channel = new MessageChannel();
          channel.port1.onmessage = () => { marks.frame = performance.now(); };
          channel.port2.postMessage(0);
        });
      }
      if (marks.inserted !== undefined && (!target.playerIn || marks.player !== undefined)) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks[entry.name] = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    marks.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (marks.inserted === undefined) marks.longTasks.push([entry.startTime, entry.duration]);
      }
    }).observe({ type: 'longtask' });
  })();`;
}

async function measureStartup(browser, url, target) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.addInitScript(firstFrameProbe(target));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    (withPlayer) =>
      window.__benchMarks &&
      window.__benchMarks.frame !== undefined &&
      (!withPlayer || window.__benchMarks.player !== undefined),
    Boolean(target.playerIn),
    { timeout: 30000 },
  );
  await page.waitForTimeout(100);
  const marks = await page.evaluate(() => {
    const m = window.__benchMarks;
    const resources = performance.getEntriesByType('resource');
    const before = (r) => r.startTime < m.frame;
    const fonts = resources.filter((r) => before(r) && /\.(ttf|otf|woff2?)(\?|$)/.test(r.name));
    const longest = m.longTasks.reduce((a, b) => (b[1] > a[1] ? b : a), [NaN, 0]);
    return {
      frame: m.frame,
      inserted: m.inserted,
      player: m.player,
      'first-contentful-paint': m['first-contentful-paint'],
      scriptEnd: resources.filter((r) => r.initiatorType === 'script').reduce((max, r) => Math.max(max, r.responseEnd), 0),
      longestTask: longest[1] || NaN,
      longTaskTotal: m.longTasks.reduce((sum, t) => sum + t[1], 0),
      fontCount: fonts.length,
      fontsEnd: fonts.length ? Math.max(...fonts.map((r) => r.responseEnd)) : NaN,
    };
  });
  await context.close();
  return marks;
}

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---------------------------------------------------------------------------------------------
// Runtime figures inside the app

const byRole = (page, role, name) => page.getByRole(role, { name, exact: true }).first();
const screenOf = (page, route) => page.locator(`[data-testid="screen-${route}"]`);

async function visible(locator, timeout = 15000) {
  await locator.first().waitFor({ state: 'visible', timeout });
}

/** Splash → language → slider → login → code → step one → step two → Home tab. */
async function reachHome(page) {
  await visible(screenOf(page, 'TranslationScreen'), 20000);
  const steps = [
    ['Confirm', 'Swiperscreen'],
    ['Skip', 'LoginScreen'],
    ['Login', 'OtpVeryfiveScreen'],
    ['Verify', 'ProfileSetpOne'],
    ['Continue', 'ProfileSetpTwo'],
    ['Continue', 'Home'],
  ];
  // Each step opens a page for the first time in this load.
  const firstVisits = [];
  for (const [name, route] of steps) {
    firstVisits.push(await timedPress(page, byRole(page, 'button', name), `[data-testid="screen-${route}"]`));
    await visible(screenOf(page, route));
  }
  return firstVisits;
}

/**
 * Presses `locator` and gives the time from the press (the pointer event's own time stamp) to
 * the end of the first frame in which the `until` element is visible.
 */
async function timedPress(page, locator, untilSelector) {
  await page.evaluate((selector) => {
    window.__benchPress = new Promise((resolve) => {
      let pressedAt;
      window.addEventListener('pointerdown', (event) => (pressedAt = event.timeStamp), { capture: true, once: true });
      const poll = () => {
        const el = [...document.querySelectorAll(selector)].find((e) => e.checkVisibility({ opacityProperty: false }));
        if (pressedAt !== undefined && el) {
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - pressedAt);
            channel.port2.postMessage(0);
          });
        } else {
          requestAnimationFrame(poll);
        }
      };
      requestAnimationFrame(poll);
    });
  }, untilSelector);
  await locator.click();
  return page.evaluate(() => Promise.race([window.__benchPress, new Promise((r) => setTimeout(() => r(NaN), 15000))]));
}

const TAB_ORDER = ['Matches', 'Search', 'Profile', 'Home'];

const tabItem = (page, tab) => page.locator(`[data-testid="tab-${tab}"]`).first();

async function measureTabs(page, rounds = 5) {
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const tab of TAB_ORDER) {
      times.push(await timedPress(page, tabItem(page, tab), `[data-testid="screen-${tab}"]`));
      await page.waitForTimeout(450); // let the fade settle before the next switch
    }
  }
  return times;
}

/** The second card of "New Matches" on the Home tab. */
const profileCard = (page) => page.locator('[data-testid="home-new-1"]').first();

/** Presses the page's own Back control and waits for `to`. */
async function pressBack(page, from, to) {
  await screenOf(page, from).getByRole('button', { name: 'Back', exact: true }).first().click();
  await visible(screenOf(page, to));
}

async function measureOpenProfile(page, rounds = 9) {
  const times = [];
  for (let i = 0; i < rounds; i += 1) {
    times.push(await timedPress(page, profileCard(page), '[data-testid="screen-DetailsScreen"]'));
    await page.waitForTimeout(300);
    await pressBack(page, 'DetailsScreen', 'Home');
    await page.waitForTimeout(300);
  }
  return times;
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

async function measureRuntime(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const result = { firstVisits: [], tabs: [], openProfile: [], heap: undefined, notes: [] };
  try {
    await page.goto(url);
    result.firstVisits = await reachHome(page);
    await page.waitForTimeout(600);
  } catch (error) {
    result.notes.push(`home area not reachable yet (${String(error.message).split('\n')[0]})`);
    await context.close();
    return result;
  }
  try {
    result.tabs = await measureTabs(page);
  } catch (error) {
    result.notes.push(`tab switch not measured (${String(error.message).split('\n')[0]})`);
  }
  try {
    await tabItem(page, 'Home').click();
    await visible(screenOf(page, 'Home'));
    result.openProfile = await measureOpenProfile(page);
  } catch (error) {
    result.notes.push(`open profile not measured (${String(error.message).split('\n')[0]})`);
  }
  try {
    result.heap = await measureHeap(page);
  } catch (error) {
    result.notes.push(`heap cycles not measured (${String(error.message).split('\n')[0]})`);
  }
  if (errors.length) result.notes.push(`page errors: ${errors.slice(0, 3).join(' | ')}`);
  await context.close();
  return result;
}

// ---------------------------------------------------------------------------------------------
// Report

const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(1)} ms` : 'n/a');
const kb = (v) => `${(v / 1024).toFixed(1)} KB`;
const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;

function table(rows) {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col]).length)));
  const line = (row) => `| ${row.map((cell, col) => String(cell).padEnd(widths[col])).join(' | ')} |`;
  return [line(rows[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.slice(1).map(line)].join('\n');
}

async function main() {
  ensureAppBuild();
  ensureBlankApp();

  const { chromium } = require('playwright-core');
  const [app, blank] = await Promise.all([serve(APP_DIST), serve(BLANK_DIST)]);
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  try {
    const appTarget = { testId: 'screen-SplashScreen', playerIn: 'screen-SplashScreen' };
    const blankTarget = { text: BLANK_TEXT };
    // One warm-up load each (disk cache of the OS, Chromium's own start), not counted.
    await measureStartup(browser, app.url, appTarget);
    await measureStartup(browser, blank.url, blankTarget);
    const appRuns = [];
    const blankRuns = [];
    for (let i = 0; i < RUNS; i += 1) {
      // Alternate the order so that drift in the machine's load hits both alike.
      if (i % 2 === 0) {
        appRuns.push(await measureStartup(browser, app.url, appTarget));
        blankRuns.push(await measureStartup(browser, blank.url, blankTarget));
      } else {
        blankRuns.push(await measureStartup(browser, blank.url, blankTarget));
        appRuns.push(await measureStartup(browser, app.url, appTarget));
      }
    }
    const pick = (runs, key) => median(runs.map((r) => r[key]));
    const appFrame = pick(appRuns, 'frame');
    const blankFrame = pick(blankRuns, 'frame');
    const ratio = appFrame / blankFrame;

    const runtime = process.env.BENCH_STARTUP_ONLY
      ? { firstVisits: [], tabs: [], openProfile: [], heap: undefined, notes: ['runtime figures skipped (BENCH_STARTUP_ONLY)'] }
      : (log('measuring tab switches, profile opening and heap cycles'), await measureRuntime(browser, app.url));

    const appSizes = sizes(APP_DIST);
    const blankSizes = sizes(BLANK_DIST);

    console.log('\nStart-up, navigation start to first frame (median of %d loads each, cold cache)\n', RUNS);
    console.log(
      table([
        ['', 'Velmora (splash)', 'blank Expo 56 app', 'ratio'],
        ['first frame', ms(appFrame), ms(blankFrame), ratio.toFixed(2)],
        ['  target inserted', ms(pick(appRuns, 'inserted')), ms(pick(blankRuns, 'inserted')), ''],
        ['  splash animation drawn', ms(pick(appRuns, 'player')), 'n/a', ''],
        ['  script downloaded', ms(pick(appRuns, 'scriptEnd')), ms(pick(blankRuns, 'scriptEnd')), ''],
        ['  longest task (script run)', ms(pick(appRuns, 'longestTask')), ms(pick(blankRuns, 'longestTask')), ''],
        ['  all long tasks', ms(pick(appRuns, 'longTaskTotal')), ms(pick(blankRuns, 'longTaskTotal')), ''],
        [
          '  fonts fetched before it',
          `${pick(appRuns, 'fontCount')} files, last at ${ms(pick(appRuns, 'fontsEnd'))}`,
          `${pick(blankRuns, 'fontCount')} files`,
          '',
        ],
        ['first-contentful-paint', ms(pick(appRuns, 'first-contentful-paint')), ms(pick(blankRuns, 'first-contentful-paint')), ''],
        ['JavaScript (gzip)', kb(appSizes.js.gz), kb(blankSizes.js.gz), (appSizes.js.gz / blankSizes.js.gz).toFixed(2)],
      ]),
    );

    const heap = runtime.heap;
    const growth = heap ? heap.afterAll / heap.afterOne - 1 : NaN;
    console.log('\nThe app\n');
    console.log(
      table([
        ['figure', 'value', 'target'],
        ['start-up ratio', ratio.toFixed(2), `≤ 1.30 ${ratio <= 1.3 ? 'met' : 'MISSED'}`],
        ['JavaScript, gzip (raw)', `${kb(appSizes.js.gz)} (${kb(appSizes.js.raw)})`, ''],
        [`pictures, gzip (${appSizes.pictures.count} files)`, `${kb(appSizes.pictures.gz)} (${kb(appSizes.pictures.raw)})`, ''],
        [`animations, gzip (${appSizes.animations.count} files)`, `${kb(appSizes.animations.gz)} (${kb(appSizes.animations.raw)})`, 'inlined in the JS'],
        [`fonts, gzip (${appSizes.fonts.count} files)`, `${kb(appSizes.fonts.gz)} (${kb(appSizes.fonts.raw)})`, ''],
        [
          'first visit to a page, median',
          `${ms(median(runtime.firstVisits))} (${runtime.firstVisits.length} pages, language screen to Home)`,
          '',
        ],
        ['tab switch, median', `${ms(median(runtime.tabs))} (${runtime.tabs.length} switches)`, ''],
        ['open profile, median', `${ms(median(runtime.openProfile))} (${runtime.openProfile.length} opens)`, ''],
        ['open profile, first time', ms(runtime.openProfile[0]), ''],
        ['JS heap after 1 cycle', heap ? mb(heap.afterOne) : 'n/a', ''],
        [`JS heap after ${CYCLES} cycles`, heap ? mb(heap.afterAll) : 'n/a', ''],
        ['heap growth', Number.isFinite(growth) ? `${(growth * 100).toFixed(1)} %` : 'n/a', `≤ 10 % ${Number.isFinite(growth) ? (growth <= 0.1 ? 'met' : 'MISSED') : ''}`],
      ]),
    );
    for (const note of runtime.notes) console.log(`note: ${note}`);
    if (process.env.BENCH_JSON) {
      fs.writeFileSync(
        process.env.BENCH_JSON,
        JSON.stringify({ appRuns, blankRuns, ratio, appSizes, blankSizes, runtime }, null, 2),
      );
    }
  } finally {
    await browser.close();
    app.close();
    blank.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
