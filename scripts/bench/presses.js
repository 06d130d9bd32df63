/**
 * Input to next paint for each press of a fixed walk through the app, measured in the page with
 * the Event Timing API under the phone profile (4× CPU, 150 ms round trip, 1.6 Mbit/s down).
 *
 * Each run opens a fresh context (empty cache, no service worker, nothing saved) and walks the
 * same road: the six presses from the language screen to the Home tab, a 3 s pause on Home (the
 * member reading it; the app warms the tab pages then), every tab, the detailed profile and back,
 * notifications and back, the filter and back, the colour picker and its Ok, the side menu.
 * Every page is seen for the first time in that run unless the table says otherwise.
 *
 * For a press, the Event Timing entries (pointer and click events) that share its interaction
 * id are taken, and the longest duration among them is its input to next paint: from the
 * hardware time stamp of the input to the paint after its handlers (and the synchronous render
 * they cause) have run. Beside it: when the page it opens was first seen laid out on screen, and,
 * after the colour picker's Ok, every main-thread task longer than 50 ms in the next 3 s.
 */

/** In the page, before its own scripts: collects event timings and long tasks. */
function pressProbe() {
  window.__benchEvents = [];
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__benchEvents.push({
          name: e.name,
          id: e.interactionId,
          start: e.startTime,
          duration: e.duration,
          processing: e.processingEnd - e.processingStart,
          delay: e.processingStart - e.startTime,
        });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchLongTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // an old browser: the figures read n/a
  }
}

/**
 * The walk. `press` is a test id or a button name (found by role and name inside `within`, when
 * given); `seen` the test id of what the press opens. `first` marks a page not drawn before in
 * the run.
 */
const PRESSES = [
  { label: 'Confirm (language) → slider', button: 'Confirm', seen: 'screen-Swiperscreen', first: true },
  { label: 'Skip → login', button: 'Skip', seen: 'screen-LoginScreen', first: true },
  { label: 'Login → one-time code', button: 'Login', seen: 'screen-OtpVeryfiveScreen', first: true },
  { label: 'Verify → profile step one', button: 'Verify', seen: 'screen-ProfileSetpOne', first: true },
  { label: 'Continue → profile step two', button: 'Continue', seen: 'screen-ProfileSetpTwo', first: true },
  { label: 'Continue → Home tab', button: 'Continue', seen: 'screen-Home', first: true, settle: 3000 },
  { label: 'Matches tab', testId: 'tab-Matches', seen: 'screen-Matches', first: true },
  { label: 'Search tab', testId: 'tab-Search', seen: 'screen-Search', first: true },
  { label: 'Profile tab', testId: 'tab-Profile', seen: 'screen-Profile', first: true },
  { label: 'Home tab (again)', testId: 'tab-Home', seen: 'screen-Home', first: false },
  { label: 'card → detailed profile', testId: 'home-new-1', seen: 'screen-DetailsScreen', first: true },
  { label: 'Back → Home tab', button: 'Back', within: 'screen-DetailsScreen', seen: 'screen-Home', first: false },
  { label: 'notifications', testId: 'header-notifications', seen: 'screen-NotificationScreen', first: true },
  {
    label: 'Back → Profile tab',
    button: 'Back',
    within: 'screen-NotificationScreen',
    seen: 'screen-Profile',
    first: false,
  },
  { label: 'Matches tab (again)', testId: 'tab-Matches', seen: 'screen-Matches', first: false },
  { label: 'filter open', testId: 'header-filter', seen: 'screen-FilterScreen', first: true },
  { label: 'Back → Matches tab', button: 'Back', within: 'screen-FilterScreen', seen: 'screen-Matches', first: false },
  { label: 'colour picker open', testId: 'color-picker-open', seen: 'color-picker-dialog', first: true },
  { label: "colour picker's Ok → new home area", button: 'Ok', seen: 'screen-Home', first: false, watchTasks: true },
  { label: 'menu → side menu', testId: 'header-menu', seen: 'side-menu', first: true },
];

const TASK_WATCH_MS = 3000;

function control(page, step) {
  const scope = step.within ? page.locator(`[data-testid="${step.within}"]`).last() : page;
  if (step.testId) return scope.locator(`[data-testid="${step.testId}"]:visible`).first();
  return scope.getByRole('button', { name: step.button, exact: true }).locator('visible=true').first();
}

/** In the page: resolves with the time (from the input) when `testId` is first laid out on screen. */
function watchSeen(testId) {
  window.__benchSeen = new Promise((resolve) => {
    let pressedAt;
    const note = (event) => {
      if (pressedAt === undefined) pressedAt = event.timeStamp;
    };
    for (const type of ['pointerdown', 'touchstart'])
      window.addEventListener(type, note, { capture: true, once: true });
    const on = (el) => {
      if (!el.checkVisibility({ visibilityProperty: true })) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    const poll = () => {
      if (pressedAt !== undefined && [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(on)) {
        // the end of the frame it is drawn in
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressedAt)));
      } else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
}

/** In the page: the press's input to next paint, from the entries after `since`. */
function readPress({ since, watch }) {
  const events = window.__benchEvents.filter((e) => e.start >= since && e.id > 0);
  const first = events[0];
  const same = first ? events.filter((e) => e.id === first.id) : [];
  const worst = same.reduce((a, b) => (b.duration > a.duration ? b : a), same[0]);
  const tasks = watch
    ? window.__benchLongTasks.filter((t) => t.start >= since && t.start <= since + watch).map((t) => t.duration)
    : [];
  return {
    inp: worst ? worst.duration : NaN,
    delay: worst ? worst.delay : NaN,
    processing: worst ? worst.processing : NaN,
    event: worst ? worst.name : undefined,
    tasks,
  };
}

/** One run of the walk in a fresh context made by `openPage` (which applies the phone profile). */
async function pressWalk(openPage, url, { log } = {}) {
  const { context, page } = await openPage({ fn: pressProbe });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const rows = [];
  try {
    await page.goto(url);
    await page
      .locator('[data-testid="screen-TranslationScreen"]')
      .first()
      .waitFor({ state: 'visible', timeout: 90000 });
    await page.waitForTimeout(1500); // the language screen's own start settles
    for (const step of PRESSES) {
      const target = control(page, step);
      await target.waitFor({ state: 'visible', timeout: 30000 });
      const since = await page.evaluate(() => performance.now());
      await page.evaluate(watchSeen, step.seen);
      await target.click();
      const seen = await page.evaluate(() =>
        Promise.race([window.__benchSeen, new Promise((r) => setTimeout(() => r(NaN), 30000))]),
      );
      // Event timings are reported after the paint; long tasks are watched for a while.
      await page.waitForTimeout(step.watchTasks ? TASK_WATCH_MS : 300);
      const read = await page.evaluate(readPress, { since, watch: step.watchTasks ? TASK_WATCH_MS : 0 });
      rows.push({ label: step.label, first: step.first, seen, ...read });
      await page.waitForTimeout(step.settle ?? 700); // the fades end before the next press
    }
  } catch (error) {
    if (log) log(`press walk stopped after ${rows.length} presses: ${String(error.message).split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return { rows, errors };
}

/** `runs` walks; per press, the values of each run. */
async function measurePresses(openPage, url, { runs = 3, log } = {}) {
  const walks = [];
  for (let i = 0; i < runs; i += 1) {
    if (log) log(`press walk ${i + 1} of ${runs}`);
    walks.push(await pressWalk(openPage, url, { log }));
  }
  const presses = PRESSES.map((step, index) => {
    const of = (key) => walks.map((w) => w.rows[index]?.[key]).filter((v) => v !== undefined);
    return {
      label: step.label,
      first: step.first,
      inp: of('inp'),
      seen: of('seen'),
      processing: of('processing'),
      tasks: step.watchTasks ? walks.map((w) => w.rows[index]?.tasks ?? []) : undefined,
    };
  });
  return { presses, errors: walks.flatMap((w) => w.errors) };
}

module.exports = { TASK_WATCH_MS, measurePresses };

/**
 * The press walks alone, without the rest of the bench, for comparing builds:
 *
 *   node scripts/bench/presses.js [export …]
 *
 * Each export (default dist-bench, built when stale) is served as in production; the walks
 * alternate between them, BENCH_PRESS_RUNS (default 3) for each, and every press is printed per
 * export with its spread, the long tasks after the colour picker's Ok, and the machine's load.
 */
async function pressesAlone(dists) {
  const os = require('node:os');
  const { ROOT, ensureBuild, launchChromium, serve } = require('../web-rig');
  const { mobilePage } = require('./mobile');
  const { loadSampler } = require('./machine');
  const { spread, table } = require('./format');
  const path = require('node:path');
  const log = (...args) => console.log('[bench:presses]', ...args);
  const runs = Number(process.env.BENCH_PRESS_RUNS || 3);
  const exports = (dists.length ? dists : ['dist-bench']).map((d) => path.resolve(ROOT, d));
  if (!dists.length) ensureBuild(exports[0], { log, reuse: Boolean(process.env.BENCH_REUSE) });
  const servers = await Promise.all(exports.map((d) => serve(d, { production: true })));
  const machine = loadSampler();
  const browser = await launchChromium();
  const walks = exports.map(() => []);
  try {
    machine.section('presses');
    for (let i = 0; i < runs; i += 1) {
      // alternated, and each round in the other order, so the load falls on all alike
      const order = exports.map((_, k) => k);
      if (i % 2) order.reverse();
      for (const k of order) {
        log(`walk ${i + 1} of ${runs}, ${path.relative(ROOT, exports[k]) || exports[k]}`);
        walks[k].push(await pressWalk((init) => mobilePage(browser, init), servers[k].url, { log }));
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
    machine.stop();
  }
  const header = ['press', ...exports.map((d) => path.basename(d))];
  const rows = PRESSES.map((step, index) => [
    step.label,
    ...walks.map((w) => spread(w.map((run) => run.rows[index]?.inp).filter((v) => v !== undefined))),
  ]);
  const okIndex = PRESSES.findIndex((s) => s.watchTasks);
  rows.push([
    'tasks > 50 ms after Ok, per walk',
    ...walks.map((w) => w.map((run) => `[${(run.rows[okIndex]?.tasks ?? []).map(Math.round).join(' ')}]`).join(' ')),
  ]);
  console.log(table([header, ...rows]));
  console.log(
    `${machine.describe('presses')}; load at the end ${os
      .loadavg()
      .map((v) => v.toFixed(1))
      .join(' ')}`,
  );
  for (const [k, w] of walks.entries()) {
    const errors = w.flatMap((run) => run.errors);
    if (errors.length) console.log(`page errors in ${path.basename(exports[k])}: ${errors.slice(0, 3).join(' | ')}`);
  }
}

if (require.main === module) {
  pressesAlone(process.argv.slice(2)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
