/**
 * A host that fails one file of the build, in every way a host or a network fails: the member
 * always reaches a working page, or a message whose button works once the fault is lifted,
 * with no manual reload. Cases run side by side, with short time limits for the pieces.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { collectFaults, CONTEXT_OPTIONS, DIST_DIR, expect, FAILED_REQUEST, test, type App } from './fixtures';

/** The time limit of every piece in these journeys (a setting the app reads only if present). */
const PIECE_LIMIT_MS = 3000;

type Fault = '404' | '500' | 'cut' | 'index.html' | 'truncated' | 'empty' | 'never answers';
const FAULTS: Fault[] = ['404', '500', 'cut', 'index.html', 'truncated', 'empty', 'never answers'];

/** Each file of the build that a start or Confirm needs, and when it is asked for. */
const FILES: { name: string; file: RegExp; when: 'at start' | 'at Confirm' }[] = [
  { name: 'runtime piece', file: /\/__expo-metro-runtime-[0-9a-f]+\.js/, when: 'at start' },
  { name: 'start-up piece', file: /\/index-[0-9a-f]+\.js/, when: 'at start' },
  { name: 'shared code piece', file: /\/__common-[0-9a-f]+\.js/, when: 'at start' },
  { name: 'language screen piece', file: /\/RootStack-[0-9a-f]+\.js/, when: 'at start' },
  { name: 'language animation', file: /\/animations\/language\.[0-9a-f]+\.json/, when: 'at start' },
  { name: 'later pages piece', file: /\/laterPagesByName-[0-9a-f]+\.js/, when: 'at Confirm' },
  { name: 'slider animation', file: /\/animations\/first_swiper\.[0-9a-f]+\.json/, when: 'at Confirm' },
];

const INDEX_HTML = fs.readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');

/** Answers `route` with `fault`. */
async function answer(route: Route, fault: Fault): Promise<void> {
  switch (fault) {
    case '404':
    case '500':
      return route.fulfill({ status: Number(fault), contentType: 'text/plain', body: 'failed' });
    case 'cut':
      return route.abort('connectionfailed');
    case 'index.html':
      return route.fulfill({ status: 200, contentType: 'text/html', body: INDEX_HTML });
    case 'truncated': {
      const real = await route.fetch();
      const body = await real.body();
      return route.fulfill({ response: real, body: body.subarray(0, Math.floor(body.length / 2)) });
    }
    case 'empty': {
      const real = await route.fetch();
      return route.fulfill({ response: real, body: '' });
    }
    case 'never answers':
      return undefined;
  }
}

type Seen = 'language' | 'slider' | 'error screen' | 'start message' | 'nothing';

/** What the member has in front of them now (the page script, passed as text). */
const SEEN = `(() => {
  const shown = (selector) => {
    const el = document.querySelector(selector);
    if (!el || !el.checkVisibility()) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  if (shown('[data-testid="error-screen"]')) return 'error screen';
  if (shown('#app-start-failed')) return 'start message';
  if (shown('[data-testid="screen-Swiperscreen"]')) return 'slider';
  const confirm = document.querySelector('[data-testid="screen-TranslationScreen"] [role="button"][aria-label="Confirm"]');
  if (confirm && confirm.checkVisibility() && !document.querySelector('[data-testid="screen-Swiperscreen"]')) return 'language';
  return 'nothing';
})()`;

/**
 * What the member has in front of them, waited for until something usable or the limit (then
 * the last thing seen). Once Confirm is pressed, the language screen counts only if it is still
 * there at the end.
 */
async function look(page: Page, timeout: number, confirmed: boolean): Promise<Seen> {
  let last: Seen = 'nothing';
  const usable = async () => {
    // A page starting over has no document to ask for a moment.
    last = (await page.evaluate(SEEN).catch(() => 'nothing')) as Seen;
    return last !== 'nothing' && !(confirmed && last === 'language');
  };
  // Running out of time is an answer too: the road taken shows it.
  await expect
    .poll(usable, { timeout, intervals: [100] })
    .toBe(true)
    .catch(() => undefined);
  return last;
}

/**
 * Walks from a fresh start to the slider with `file` failing as `fault` until a message shows;
 * the fault is then lifted and the message's button pressed. Returns the road taken.
 */
async function journey(app: App, file: RegExp, fault: Fault): Promise<{ road: string[]; errors: string[] }> {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  await context.addInitScript(`window.__pieceTimeLimitMs = ${PIECE_LIMIT_MS};`);
  let failing = true;
  await context.route(file, (route) => (failing ? answer(route, fault) : route.continue()));
  const page = await context.newPage();
  const errors = collectFaults(page, [FAILED_REQUEST]);
  const road: string[] = [];
  try {
    // Not waiting for the load event, which a start script that never answers holds back.
    await page.goto(app.url, { waitUntil: 'commit' });
    let confirmed = false;
    for (let step = 0; step < 6; step += 1) {
      const seen = await look(page, PIECE_LIMIT_MS * 4, confirmed);
      road.push(seen);
      if (seen === 'slider' || seen === 'nothing') break;
      if (seen === 'language') {
        await page.getByRole('button', { name: 'Confirm', exact: true }).first().click();
        confirmed = true;
        continue;
      }
      // A message: the host is mended, and the member presses the way on that it offers.
      failing = false;
      const way =
        seen === 'start message'
          ? page.locator('#app-start-failed a')
          : page.getByTestId('error-screen').getByRole('button', { name: 'Try again', exact: true });
      const box = await way.boundingBox();
      road.push(box && box.width > 0 && box.height > 0 ? `press ${await way.innerText()}` : 'no way on');
      await way.click();
    }
  } finally {
    await context.close();
  }
  return { road, errors };
}

const CASES = FILES.flatMap(({ name, file, when }) =>
  FAULTS.map((fault) => [`${name} ${when}: ${fault}`, file, fault] as const),
);

test.describe('a failing file', () => {
  for (const [title, file, fault] of CASES) {
    test(title, async ({ app }) => {
      const { road, errors } = await journey(app, file, fault);
      // The road taken, for the record.
      console.log(`${title} -> ${road.join(' > ')}`);
      // Ends on the slider; any message on the way was followed by one press.
      expect(road[road.length - 1]).toBe('slider');
      expect(road.filter((step) => step === 'no way on')).toEqual([]);
      expect(road.filter((step) => step === 'error screen' || step === 'start message').length).toBeLessThanOrEqual(1);
      expect(errors).toEqual([]);
    });
  }
});
