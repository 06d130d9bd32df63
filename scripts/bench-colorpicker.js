#!/usr/bin/env node
/**
 * Cost of one colour report of the accent colour picker, in the built web app in headless
 * Chromium at 375 × 812.
 *
 *   npm run bench:colorpicker
 *
 * The member's road leads to the Home tab and opens the picker in its header. Drags across the
 * wheel are then played as pointer moves; each move makes the wheel report a colour, which the
 * picker stores at once through `color_picker_set_action` (the store, the accent step of the
 * shell and the save of the entry "root" follow from it). Printed:
 *   - one report: the time from a move's dispatch until its own work is done (the wheel, the
 *     picker, the dispatch with its reducers and the staging of the save). The pages that follow
 *     the accent are told once per frame, so their redraws are not part of a report;
 *   - the saves: how many writes of "root" the drags caused and what one write takes;
 *   - the whole cost, redraws included, of reports played back to back, one per task;
 *   - a drag at a finger's pace (one report per frame): how long the frames took.
 * The run fails when one report takes 2 ms or more (median), or when the saved entry does not
 * hold the last colour reported.
 *
 * Settings (all optional):
 *   DIST_DIR        the web export (default dist-bench-colorpicker; built when missing or older
 *                   than its sources, unless BENCH_REUSE is set, which takes one that is there as it is)
 *   BENCH_REPORTS   moves per drag (default 400); BENCH_DRAGS drags (default 5)
 *   CHROMIUM_PATH   the browser (default: chromium on PATH)
 */
const path = require('node:path');

const { PHONE, ROOT, ensureBuild, launchChromium, serve, walk } = require('./web-rig');
const { wheelHandle } = require('./bench/wheel');

const DIST = path.resolve(ROOT, process.env.DIST_DIR || 'dist-bench-colorpicker');
const REPORTS = Number(process.env.BENCH_REPORTS || 400);
const DRAGS = Number(process.env.BENCH_DRAGS || 5);
const LIMIT_MS = 2;

const log = (...args) => console.log('[bench:colorpicker]', ...args);

const button = (page, name) => page.getByRole('button', { name, exact: true }).first();

/**
 * Runs in the page: one drag over the wheel, one pointer move per task, back to back. Returns
 * the time each move took from its dispatch until its own work was done (the wheel, the
 * picker, the store and the staging of the save: everything but the redraws, which follow
 * once per frame), and the elapsed time of the whole drag including those redraws.
 */
function playDrag({ reports, turn, handle }) {
  const { cx, cy, size } = handle;
  const at = (i) => {
    const angle = turn + (i / reports) * 2 * Math.PI;
    return { clientX: cx + size * 0.35 * Math.cos(angle), clientY: cy + size * 0.35 * Math.sin(angle) };
  };
  const target = document.elementFromPoint(at(0).clientX, at(0).clientY);
  const fire = (type, point) =>
    target.dispatchEvent(new MouseEvent(type, { ...point, bubbles: true, cancelable: true, buttons: 1, view: window }));
  const channel = new MessageChannel();
  const nextTask = () =>
    new Promise((resolve) => {
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    });
  const idle = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

  return (async () => {
    fire('mousedown', at(0));
    await idle(50);
    const costs = [];
    const started = performance.now();
    for (let i = 1; i <= reports; i += 1) {
      const t0 = performance.now();
      fire('mousemove', at(i));
      // Work queued as microtasks by this move belongs to it too.
      await Promise.resolve();
      costs.push(performance.now() - t0);
      await nextTask();
    }
    await new Promise((resolve) => requestAnimationFrame(() => resolve()));
    await nextTask();
    const elapsed = performance.now() - started;
    fire('mouseup', at(reports));
    await idle(100);
    return { costs, elapsed };
  })();
}

/**
 * Runs in the page: a drag at the pace of a finger (one report per frame, about 60 a second)
 * while the frames are timed. Returns the frame intervals in milliseconds.
 */
function playPacedDrag({ reports, handle }) {
  const { cx, cy, size } = handle;
  const at = (i) => {
    const angle = (i / reports) * 2 * Math.PI;
    const radius = size * (0.15 + 0.25 * (i % 2));
    return { clientX: cx + radius * Math.cos(angle), clientY: cy + radius * Math.sin(angle) };
  };
  const target = document.elementFromPoint(at(0).clientX, at(0).clientY);
  const fire = (type, point) =>
    target.dispatchEvent(new MouseEvent(type, { ...point, bubbles: true, cancelable: true, buttons: 1, view: window }));
  return new Promise((resolve) => {
    const intervals = [];
    let i = 0;
    let previous;
    fire('mousedown', at(0));
    const frame = (time) => {
      if (previous !== undefined) intervals.push(time - previous);
      previous = time;
      i += 1;
      if (i > reports) {
        fire('mouseup', at(reports));
        resolve(intervals);
        return;
      }
      fire('mousemove', at(i));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function main() {
  ensureBuild(DIST, { log, reuse: Boolean(process.env.BENCH_REUSE) });
  const server = await serve(DIST);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const faults = [];
    page.on('pageerror', (error) => faults.push(error.message));
    page.on('console', (message) => message.type() === 'error' && faults.push(message.text()));
    await page.goto(server.url);
    await walk(page, { splashTimeout: 20000 });
    await button(page, 'Pick accent colour').click();
    await page.getByTestId('color-picker-dialog').waitFor({ state: 'visible' });
    await page.waitForTimeout(800);

    // Every write of the saved entry, timed, to see what the saves cost and how often they run.
    await page.evaluate(() => {
      const original = Storage.prototype.setItem;
      window.__saves = [];
      Storage.prototype.setItem = function timedSetItem(key, value) {
        const t0 = performance.now();
        original.call(this, key, value);
        if (key === 'root') window.__saves.push(performance.now() - t0);
      };
    });
    const handle = await page.evaluate(wheelHandle);

    const costs = [];
    const throughput = [];
    for (let drag = 0; drag < DRAGS; drag += 1) {
      const run = await page.evaluate(playDrag, { reports: REPORTS, turn: drag * 0.7, handle });
      costs.push(...run.costs);
      throughput.push(run.elapsed / REPORTS);
      await page.waitForTimeout(300);
    }
    const intervals = (await page.evaluate(playPacedDrag, { reports: 120, handle })).sort((a, b) => a - b);
    // The save runs in the background: give it a moment, then read what is stored.
    await page.waitForTimeout(500);
    const saves = await page.evaluate(() => window.__saves);
    const saved = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root')).commonReducer));
    const shown = await page.getByTestId('color-picker-text').textContent();

    const pct = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
    costs.sort((a, b) => a - b);
    throughput.sort((a, b) => a - b);
    const median = pct(costs, 0.5);
    const longFrames = intervals.filter((ms) => ms > 25).length;
    const totalReports = REPORTS * DRAGS + 120;
    log(`${DRAGS} drags of ${REPORTS} reports, then a paced drag of 120`);
    log(
      `one report (wheel, picker, dispatch, staging of the save): median ${median.toFixed(3)} ms, ` +
        `95th percentile ${pct(costs, 0.95).toFixed(3)} ms (limit ${LIMIT_MS} ms)`,
    );
    log(
      `saves of "root": ${saves.length} for ${totalReports} reports, median write ${pct(
        saves.sort((a, b) => a - b),
        0.5,
      ).toFixed(3)} ms`,
    );
    log(`with every redraw the reports cause, back to back: ${pct(throughput, 0.5).toFixed(2)} ms a report`);
    log(
      `paced drag, one report per frame: 95th percentile frame ${pct(intervals, 0.95).toFixed(1)} ms, ` +
        `${longFrames} of ${intervals.length} frames over 25 ms`,
    );
    log(`last colour shown ${shown}, saved "root" holds ${saved.colorrdata}`);

    const failures = [];
    if (!/^#[0-9a-f]{6}$/i.test(shown)) failures.push('the wheel reported no colour');
    if (saved.colorrdata !== shown) failures.push('the saved entry does not hold the last colour');
    if (median >= LIMIT_MS) failures.push(`one report costs ${median.toFixed(3)} ms, not under ${LIMIT_MS} ms`);
    if (faults.length) failures.push(`page faults: ${faults.join(' | ')}`);
    if (failures.length) {
      failures.forEach((f) => log('FAIL', f));
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
