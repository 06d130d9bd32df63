#!/usr/bin/env node
/**
 * Home-area timings in headless Chromium at 375 × 812, medians over 20 presses each:
 *   - tab switch: from the press on a tab to the first frame that draws the new tab's content;
 *   - open profile: from the press on a card to the first frame that draws the detailed
 *     profile's picture.
 *
 *   npm run bench:home
 *
 * Settings (optional): DIST_DIR (default dist-bench-home; rebuilt when src/ is newer),
 * BENCH_PRESSES (default 20), CHROMIUM_PATH, BENCH_JSON (write the raw figures there).
 */
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
/**
 * A relative DIST_DIR is resolved against the repository root, not the working directory; an
 * absolute one is used as it stands.
 */
const DIST = path.resolve(ROOT, process.env.DIST_DIR || 'dist-bench-home');
const PRESSES = Number(process.env.BENCH_PRESSES || 20);
const VIEWPORT = { width: 375, height: 812 };
/**
 * The order in which measureTabs presses the tabs; Home comes first because the walk in reachHome
 * ends there.
 */
const TABS = ['Home', 'Matches', 'Search', 'Profile'];
const TAB_TARGET_MS = 100;
const PROFILE_TARGET_MS = 150;

const log = (...args) => console.log('[bench:home]', ...args);

/**
 * Walks the tree recursively and compares files only: a directory's own time is not counted, and
 * an empty directory gives 0.
 */
function newestMtime(dir) {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(full) : fs.statSync(full).mtimeMs);
  }
  return newest;
}

function ensureBuild() {
  const index = path.join(DIST, 'index.html');
  // The time of index.html stands for the whole export. The comparison is strict, so a source file
  // with the same time causes a rebuild.
  if (fs.existsSync(index) && fs.statSync(index).mtimeMs > newestMtime(path.join(ROOT, 'src'))) {
    log(`reusing the web export in ${path.relative(ROOT, DIST)}`);
    return;
  }
  log(`building the web export into ${path.relative(ROOT, DIST)}`);
  // The build gets DIST as an absolute path, so it writes to the folder that is checked here and
  // served later.
  const result = spawnSync(process.execPath, [path.join(__dirname, 'build-web.js')], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, DIST_DIR: DIST },
  });
  // The status is null when the child could not start or was killed by a signal, so this test
  // catches those cases too.
  if (result.status !== 0) throw new Error('web build failed');
}

function serve(dir) {
  const handler = require('serve-handler');
  const server = http.createServer((req, res) =>
    handler(req, res, { public: dir, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the URL is built inside the callback.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }),
    ),
  );
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits with an error for an unknown name, which makes execFileSync throw and moves
      // the loop to the next name.
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // next name
    }
  }
  throw new Error('No Chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * Drops non-finite values first, so presses that timed out do not count. For 90, NaN, 110, 100,
 * 120 the sorted list is 90, 100, 110, 120 and the result is (100 + 110) / 2 = 105. With nothing
 * left it is NaN.
 */
const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Splash → language → slider → login → code → step one → step two → Home tab. */
async function reachHome(page) {
  await page.getByTestId('screen-TranslationScreen').waitFor({ timeout: 20000 });
  // Each pair is the button to press and the screen that must show before the next press.
  for (const [name, route] of [
    ['Confirm', 'Swiperscreen'],
    ['Skip', 'LoginScreen'],
    ['Login', 'OtpVeryfiveScreen'],
    ['Verify', 'ProfileSetpOne'],
    ['Continue', 'ProfileSetpTwo'],
    ['Continue', 'Home'],
  ]) {
    await page.getByRole('button', { name, exact: true }).first().click();
    // "Continue" is pressed on two screens in a row; without this wait the second press could land
    // on the first screen's button.
    await page.getByTestId(`screen-${route}`).waitFor({ timeout: 15000 });
  }
}

/**
 * Arms a probe, then presses: the time from the press (the pointer event's own time stamp)
 * to the end of the first frame in which `drawn()` holds. `drawn` is page code as text.
 */
async function timedPress(page, locator, drawn) {
  // The probe must be in place before the click, or the pointerdown would be missed. The script
  // leaves its promise on window and returns nothing, so evaluate does not wait for it. Polling
  // ignores `drawn` until the press is seen, and the event's time stamp shares its time origin
  // with performance.now(), so the two can be subtracted.
  await page.evaluate(`(() => {
    const drawn = ${drawn};
    window.__benchPress = new Promise((resolve) => {
      let pressedAt;
      window.addEventListener('pointerdown', (event) => { pressedAt = event.timeStamp; }, { capture: true, once: true });
      const poll = () => {
        if (pressedAt !== undefined && drawn()) {
          // The frame now being made is the first to show it; note when it is done.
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
  })()`);
  // Time the click spends waiting for the element to be ready is not counted, since the clock
  // starts at the pointer event.
  await locator.click();
  // The 15 s timer keeps a press whose content never shows from hanging the run; it yields NaN,
  // which median leaves out.
  return page.evaluate('Promise.race([window.__benchPress, new Promise((r) => setTimeout(() => r(NaN), 15000))])');
}

/** Page code: the tab's page is laid out and its fade has begun (drawn at all). */
const tabDrawn = (tab) => `() => {
  const page = document.querySelector('[data-testid="screen-${tab}"]');
  const fade = document.querySelector('[data-testid="fade-${tab}"]');
  return !!page && page.checkVisibility({ opacityProperty: false }) && !!fade && Number(getComputedStyle(fade).opacity) > 0;
}`;

/** Page code: the detailed profile's picture is loaded and on screen. */
const pictureDrawn = `() => {
  const img = document.querySelector('[data-testid="details-picture"] img');
  return !!img && img.complete && img.naturalWidth > 0 && img.parentElement.checkVisibility();
}`;

async function measureTabs(page) {
  const times = [];
  let current = 0;
  for (let i = 0; i < PRESSES; i += 1) {
    // Steps to the next tab and wraps round: 1, 2, 3, 0. Starting from Home, the first press goes
    // to Matches, and no press hits the tab already open.
    current = (current + 1) % TABS.length;
    const tab = TABS[current];
    times.push(await timedPress(page, page.getByRole('tab', { name: tab, exact: true }), tabDrawn(tab)));
    await page.waitForTimeout(500); // let the fades settle before the next press
  }
  return times;
}

async function measureProfile(page) {
  const times = [];
  const cards = ['home-new-0', 'home-new-1', 'home-new-2', 'home-new-3'];
  for (let i = 0; i < PRESSES; i += 1) {
    const card = page.getByTestId(cards[i % cards.length]);
    times.push(await timedPress(page, card, pictureDrawn));
    await page.getByTestId('details-back').click();
    // pictureDrawn looks through the whole document, so a details screen still attached would
    // satisfy the next probe with the old picture.
    await page.getByTestId('screen-DetailsScreen').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
  }
  return times;
}

const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(1)} ms` : 'n/a');

async function main() {
  ensureBuild();
  const { chromium } = require('playwright-core');
  const app = await serve(DIST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const errors = [];
    // Registered before goto so that errors during loading are caught too. They are collected for
    // the printout and do not stop the run.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(app.url);
    await reachHome(page);
    await page.waitForTimeout(800);

    const tabs = await measureTabs(page);
    // The tab presses may end elsewhere (21 presses end on Matches), while the cards measured next
    // are looked up from Home.
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByTestId('screen-Home').waitFor();
    await page.waitForTimeout(500);
    const profile = await measureProfile(page);
    await context.close();

    const tabMedian = median(tabs);
    const profileMedian = median(profile);
    console.log(`\nHome area, headless Chromium ${VIEWPORT.width} × ${VIEWPORT.height}, ${PRESSES} presses each\n`);
    // The verdict uses the unrounded median: 99.96 prints as 100.0 ms and still meets a target of
    // 100, whereas exactly 100 misses it.
    console.log(`tab switch to first drawn content:   median ${ms(tabMedian)}  (min ${ms(Math.min(...tabs))}, max ${ms(Math.max(...tabs))})  target < ${TAB_TARGET_MS} ms ${tabMedian < TAB_TARGET_MS ? 'met' : 'MISSED'}`);
    console.log(`card press to the profile's picture: median ${ms(profileMedian)}  (min ${ms(Math.min(...profile))}, max ${ms(Math.max(...profile))})  target < ${PROFILE_TARGET_MS} ms ${profileMedian < PROFILE_TARGET_MS ? 'met' : 'MISSED'}`);
    if (errors.length) console.log(`page errors: ${errors.slice(0, 3).join(' | ')}`);
    // JSON has no NaN, so a timed-out press is written as null.
    if (process.env.BENCH_JSON) fs.writeFileSync(process.env.BENCH_JSON, JSON.stringify({ tabs, profile }, null, 2));
  } finally {
    await browser.close();
    app.close();
  }
}

// Only a thrown error gives exit code 1; a missed target is just printed.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
