/**
 * Cold loads: a probe installed before the page's own scripts notes the first frame, the paint
 * entries, the long tasks and the language screen in its own face; loads on the desktop, under
 * the mobile profile, and a repeat visit.
 */
const { PHONE } = require('../web-rig');
const { mobilePage } = require('./mobile');
const { reachHome } = require('./timedPress');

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

/**
 * `runs` loads of each of two kinds, one of each per round: `first` then `second`, or, with
 * `alternate`, the other way round every second round. Gives the two lists of marks.
 */
async function pairedLoads(runs, first, second, { alternate = false } = {}) {
  const firsts = [];
  const seconds = [];
  for (let i = 0; i < runs; i += 1) {
    if (alternate && i % 2 === 1) {
      seconds.push(await second());
      firsts.push(await first());
    } else {
      firsts.push(await first());
      seconds.push(await second());
    }
  }
  return [firsts, seconds];
}

module.exports = { measureMobileStartup, measureRepeatVisit, measureStartup, pairedLoads };
