/**
 * A seeded random walk through the whole app, as a restless member would do it: taps on
 * whatever is pressable on screen, typing into fields, swipes, scrolls, the browser's back
 * button, Escape and now and then a reload. It fails on any uncaught exception, console error,
 * crash screen, blank page or page with nothing pressable.
 *
 * The walk is split into a few walks run side by side, each from its own seed derived from the
 * run's seed. The walks' titles name the seed; MONKEY_SEED=<seed> replays the same walks, and
 * MONKEY_WALK=<n> replays only walk n. MONKEY_ACTIONS sets the total number of actions.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from '@playwright/test';

import { type App, CONTEXT_OPTIONS, expect, keepLocal, ROOT_DIR, test, VIEWPORT } from './fixtures';
import { button, reachLogin } from './journey';

// Drawn once a run by playwright.config.ts, so that every worker walks from the same seed.
const SEED = Number(process.env.MONKEY_SEED);
const TOTAL_ACTIONS = Number(process.env.MONKEY_ACTIONS || 2000);
const WALKS = 4;
const ONLY_WALK = process.env.MONKEY_WALK === undefined ? undefined : Number(process.env.MONKEY_WALK);
/** Longest a page may show nothing pressable (the splash shows nothing for 2.5 s by design). */
const QUIET_LIMIT_MS = 7000;
/** Longest one reading of the page or one action may take before the page counts as frozen. */
const STUCK_LIMIT_MS = 20000;

const STUCK = Symbol('stuck');
/** The promise's value, or STUCK when it has not settled within `ms`. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | typeof STUCK> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof STUCK>((resolve) => {
    timer = setTimeout(() => resolve(STUCK), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

// Written straight out (not through the test runner's buffered console) so it shows even if a walk hangs.

/** A small, fast, seedable generator (mulberry32). */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
}

const TEXTS = [
  'hello',
  'Lisa',
  '123456',
  '0000000000000000000000',
  'مرحبا بالعالم',
  'שלום עולם',
  '👩‍❤️‍👨 🎉🎉 ✨',
  '<script>alert(1)</script>',
  '%s %d {{t}} ${x}',
  '\u202Ereversed\u202C',
  '   ',
  'x'.repeat(3000),
  'Zoë Ångström-Øre',
];

interface Target {
  x: number;
  y: number;
  field: boolean;
  what: string;
}

interface PageReading {
  targets: Target[];
  blank: boolean;
  crashed: boolean;
  screens: string[];
}

/** What a member could press right now: visible, inside the window and on top at its centre. */
function readPage(): PageReading {
  const selector = [
    '[role="button"]',
    '[role="tab"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="switch"]',
    '[role="radio"]',
    '[role="menuitem"]',
    '[role="option"]',
    'a[href]',
    'button',
    'input',
    'textarea',
    '[tabindex="0"]',
  ].join(',');
  const targets: Target[] = [];
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) continue;
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, window.innerWidth);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    if (right - left < 2 || bottom - top < 2) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === el || el.contains(hit))) continue;
    const field = el.matches('input, textarea');
    const what =
      el.getAttribute('aria-label') ||
      el.getAttribute('data-testid') ||
      (el.textContent || '').trim().slice(0, 24) ||
      el.tagName;
    targets.push({ x, y, field, what });
  }
  const root = document.getElementById('root');
  const painted =
    !!root &&
    ((root.innerText || '').trim().length > 0 ||
      Array.from(root.querySelectorAll('img, svg, canvas')).some((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
      }));
  const screens = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="screen-"]'))
    .filter((el) => el.checkVisibility())
    .map((el) => (el.getAttribute('data-testid') || '').slice('screen-'.length));
  return { targets, blank: !painted, crashed: !!document.querySelector('[data-testid="error-retry"]'), screens };
}

/**
 * A press, five moves and a release, sent to the browser as raw mouse input. Playwright's own
 * mouse is not used here: on every move with the button held it waits for the browser to report
 * the drag that a `dragstart` announced, and a drag out of a password field with its text
 * selected is announced but never begun (the browser keeps such text from being dragged), so
 * that wait never ends although the page goes on working. Sent raw, the browser runs any drag
 * itself, as it would under a member's hand.
 */
async function swipe(cdp: CDPSession, x: number, y: number, dx: number, dy: number): Promise<void> {
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', px: number, py: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: px,
      y: py,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
    });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y, button: 'none', buttons: 0 });
  await send('mousePressed', x, y);
  for (let step = 1; step <= 5; step += 1) await send('mouseMoved', x + (dx * step) / 5, y + (dy * step) / 5);
  await send('mouseReleased', x + dx, y + dy);
}

async function walk(app: App, index: number, actions: number): Promise<void> {
  const seed = (SEED + index * 7919) >>> 0;
  const random = generator(seed);
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  // The app talks to no server; anything bound elsewhere (an outside page opened by a link)
  // is stopped here, and pages opened beside the app are closed.
  await keepLocal(context);
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  context.on('page', (opened) => {
    if (opened !== page) void opened.close().catch(() => undefined);
  });
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console.error: ${message.text()}`);
    if (message.type() === 'warning' && message.text().includes('failed to draw')) {
      faults.push(`crash: ${message.text()}`);
    }
  });
  page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));
  const history: string[] = [];
  const fail = async (why: string) => {
    const shot = path.join(ROOT_DIR, 'artifacts', `monkey-${SEED}-walk${index}.png`);
    fs.mkdirSync(path.dirname(shot), { recursive: true });
    await page.screenshot({ path: shot }).catch(() => undefined);
    throw new Error(
      `monkey walk ${index} (MONKEY_SEED=${SEED} MONKEY_WALK=${index}) failed after ${history.length} actions: ${why}\n` +
        `screenshot: ${path.relative(ROOT_DIR, shot)}\nlast actions:\n  ${history.slice(-15).join('\n  ')}`,
    );
  };

  await page.goto(app.url);
  let quietSince: number | undefined;
  const visited = new Set<string>();
  const startedAt = Date.now();

  while (history.length < actions) {
    if (faults.length) await fail(faults.join('\n'));
    if (!page.url().startsWith(app.url)) {
      history.push(`left the app for ${page.url()}; back to the app`);
      await page.goto(app.url);
      continue;
    }
    const reading = await within(
      page.evaluate(readPage).catch((error: unknown) => String(error)),
      STUCK_LIMIT_MS,
    );
    if (reading === STUCK) await fail(`the page stopped answering for ${STUCK_LIMIT_MS / 1000} s`);
    if (typeof reading === 'string' || reading === STUCK) {
      // The page was between documents (a reload or back step still landing); that may not last.
      quietSince ??= Date.now();
      if (Date.now() - quietSince > QUIET_LIMIT_MS) await fail(`the page cannot be read: ${String(reading)}`);
      await page.waitForTimeout(100);
      continue;
    }
    if (reading.crashed) await fail('the crash screen ("Something went wrong.") is showing');
    if (reading.blank || reading.targets.length === 0) {
      quietSince ??= Date.now();
      if (Date.now() - quietSince > QUIET_LIMIT_MS) {
        await fail(reading.blank ? 'the page is blank' : 'nothing on the page can be pressed');
      }
      await page.waitForTimeout(150);
      continue;
    }
    quietSince = undefined;
    reading.screens.forEach((name) => visited.add(name));

    const roll = random.next();
    const fields = reading.targets.filter((t) => t.field);
    const act = async () => {
      if (roll < 0.55) {
        const target = random.pick(reading.targets);
        history.push(`tap "${target.what}"`);
        await page.mouse.click(target.x, target.y);
      } else if (roll < 0.67 && fields.length) {
        const field = random.pick(fields);
        const text = random.pick(TEXTS);
        history.push(`type ${JSON.stringify(text.slice(0, 20))}${text.length > 20 ? '…' : ''} into "${field.what}"`);
        await page.mouse.click(field.x, field.y);
        await page.keyboard.insertText(text);
        if (random.next() < 0.3) await page.keyboard.press(random.pick(['Enter', 'Backspace', 'Tab']));
      } else if (roll < 0.77) {
        const x = 20 + random.int(VIEWPORT.width - 40);
        const y = 80 + random.int(VIEWPORT.height - 160);
        const [dx, dy] = random.pick([
          [-200, 0],
          [200, 0],
          [0, -300],
          [0, 300],
          [-120, -120],
        ]);
        history.push(`swipe from ${x},${y} by ${dx},${dy}`);
        await swipe(cdp, x, y, dx, dy);
      } else if (roll < 0.82) {
        history.push('scroll');
        await page.mouse.move(20 + random.int(VIEWPORT.width - 40), 100 + random.int(VIEWPORT.height - 200));
        await page.mouse.wheel(0, random.pick([-400, 300, 800]));
      } else if (roll < 0.9) {
        history.push('browser back');
        await page.goBack({ timeout: 5000 }).catch(() => undefined);
      } else if (roll < 0.95) {
        history.push('Escape');
        await page.keyboard.press('Escape');
      } else if (roll < 0.985) {
        const x = random.int(VIEWPORT.width);
        const y = random.int(VIEWPORT.height);
        history.push(`tap at ${x},${y}`);
        await page.mouse.click(x, y);
      } else {
        history.push('reload');
        await page.reload({ timeout: 15000 });
      }
    };
    // A target that went away under the pointer is part of the game; a page fault is not.
    const outcome = await within(
      act().catch((error: unknown) => error),
      STUCK_LIMIT_MS,
    );
    if (outcome === STUCK) await fail(`the last action did not finish within ${STUCK_LIMIT_MS / 1000} s`);
    if (page.isClosed()) await fail(`the page closed: ${String(outcome)}`);
    await page.waitForTimeout(20 + random.int(100));
  }
  if (faults.length) await fail(faults.join('\n'));
  await context.close();
  console.log(
    `monkey walk ${index}: ${history.length} actions in ${((Date.now() - startedAt) / 1000).toFixed(0)} s, ` +
      `${visited.size} screens seen: ${[...visited].sort().join(', ')}`,
  );
}

test.describe('swipes', () => {
  test('a swipe out of the selected password on Login ends, and the form still takes typing', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachLogin(page);
    const password = page.getByPlaceholder('Password', { exact: true }).filter({ visible: true });
    await password.pressSequentially('secret');
    await password.selectText();
    const box = await password.boundingBox();
    expect(box && box.width > 0 && box.height > 0).toBe(true);
    const cdp = await context.newCDPSession(page);
    const started = swipe(cdp, box!.x + box!.width / 2, box!.y + box!.height / 2, -120, -120);
    await expect(within(started, 10000)).resolves.not.toBe(STUCK);

    const number = page.getByPlaceholder('Enter your Mobile No', { exact: true }).filter({ visible: true });
    await number.click();
    await number.pressSequentially('98765');
    await expect(number.inputValue()).resolves.toBe('98765');
    await password.click();
    await page.keyboard.press('End');
    await page.keyboard.type('!');
    await button(page, 'Show password').click();
    await expect(password.inputValue()).resolves.toMatch(/!$/);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe('monkey run', () => {
  const perWalk = Math.ceil(TOTAL_ACTIONS / WALKS);
  const walks = Array.from({ length: WALKS }, (_, i) => i).filter((i) => ONLY_WALK === undefined || i === ONLY_WALK);
  for (const index of walks) {
    test(`walk ${index} of ${perWalk} random member actions raises no fault (seed ${SEED})`, async ({ app }) => {
      test.setTimeout(15 * 60 * 1000);
      await walk(app, index, perWalk);
    });
  }
});
