/**
 * Figures inside the running app: first visits on the walk to Home, tab switches and opening
 * the detailed profile, on the desktop (with the heap cycles) and under the mobile profile (with
 * the bytes on the wire, the offline copy's downloads and the colour-wheel drags).
 */
const { PHONE } = require('../web-rig');
const { attempt } = require('./attempt');
const { pressBack, profileCard, screenOf, tabItem, visible } = require('./controls');
const { measureHeap } = require('./heap');
const { mobilePage } = require('./mobile');
const { OFFLINE_WATCH_MS } = require('./settings');
const { reachHome, timedPress } = require('./timedPress');
const { measureWheel } = require('./wheel');

const TAB_ORDER = ['Matches', 'Search', 'Profile', 'Home'];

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

/** Back to the Home tab, a pause of `settleMs`, then the profile opened and closed nine times. */
async function openProfileFromHome(page, settleMs, touch = false) {
  const home = tabItem(page, 'Home');
  await (touch ? home.tap() : home.click());
  await visible(screenOf(page, 'Home'));
  await page.waitForTimeout(settleMs);
  return measureOpenProfile(page, 9, touch);
}

/** Collects the page's uncaught errors; `note` adds the first three to the notes, if any. */
function watchErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return (notes, label) => {
    if (errors.length) notes.push(`${label}: ${errors.slice(0, 3).join(' | ')}`);
  };
}

/** What the desktop run gives when nothing could be measured. */
const emptyRuntime = (notes = []) => ({ firstVisits: [], tabs: [], openProfile: [], heap: undefined, notes });

/** What the mobile run gives when nothing could be measured. */
const emptyMobile = () => ({
  firstVisits: [],
  wire: undefined,
  offlineCopy: undefined,
  tabs: [],
  openProfile: [],
  wheel: [],
  notes: [],
});

/** On a fast desktop: first visits, tab switches, opening the profile, heap over the cycles. */
async function measureRuntime(browser, url) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const noteErrors = watchErrors(page);
  const result = emptyRuntime();
  await page.goto(url);
  result.firstVisits = await attempt(result.notes, 'home area', () => reachHome(page), []);
  if (result.firstVisits.length) {
    await page.waitForTimeout(600);
    result.tabs = await attempt(result.notes, 'tab switch', () => measureTabs(page), []);
    result.openProfile = await attempt(result.notes, 'open profile', () => openProfileFromHome(page, 600), []);
    result.heap = await attempt(result.notes, 'heap cycles', () => measureHeap(page), undefined);
  }
  noteErrors(result.notes, 'page errors');
  await context.close();
  return result;
}

/**
 * Under the mobile profile from a cold start: the walk to the Home tab (first visits, bytes on
 * the wire), then tab switches, opening the profile and drags on the colour wheel at 4× CPU.
 */
async function measureMobileRuntime(browser, server) {
  const { context, page } = await mobilePage(browser);
  const noteErrors = watchErrors(page);
  const result = emptyMobile();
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
      () => openProfileFromHome(page, 800, true),
      [],
    );
    result.wheel = await attempt(result.notes, 'colour-wheel drag', () => measureWheel(page, 3, true), []);
  }
  noteErrors(result.notes, 'page errors (mobile)');
  await context.close();
  return result;
}

module.exports = { emptyMobile, emptyRuntime, measureMobileRuntime, measureRuntime };
