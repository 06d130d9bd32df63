/**
 * The device storage misbehaving under the app: writes refused, storage switched off, writes
 * that take their time. The member's road goes on regardless, and what is saved is the latest.
 *
 * On the web the storage is the page's localStorage, whose calls are synchronous: a slow write
 * there is a call that holds the page for a while before it returns, and that is what the slow
 * case below does (every write takes WRITE_DELAY_MS), with changes made while earlier writes
 * are still under way.
 */
import type { Page } from '@playwright/test';

import { type App, CONTEXT_OPTIONS, expect, passSplash, readSavedRoot, test } from './fixtures';
import { computed, dragWheel, openTab, tabStack, textColour } from './home-steps';
import { button, reachHome, screen } from './journey';

const WRITE_DELAY_MS = 250;

const QUOTA_EXCEEDED = `
  (() => {
    const real = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (this === window.localStorage) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return real.call(this, key, value);
    };
  })();`;

// What a browser with site data blocked does: touching localStorage at all throws.
const STORAGE_BLOCKED = `
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() { throw new DOMException('Access is denied for this document.', 'SecurityError'); },
  });`;

const SLOW_WRITES = `
  (() => {
    const real = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (this === window.localStorage) {
        const until = performance.now() + ${WRITE_DELAY_MS};
        while (performance.now() < until) { /* the disk is busy */ }
        window.__writes = (window.__writes || 0) + 1;
      }
      return real.call(this, key, value);
    };
  })();`;

async function openWith(app: App, initScript: string) {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  await context.addInitScript(initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto(app.url);
  return { context, page, errors, warnings };
}

/** On the Home tab: picks a colour, confirms it, then opens the second new-match card. */
async function pickColourThenPerson(page: Page): Promise<string> {
  await tabStack(page, 'Home').getByTestId('color-picker-open').first().click();
  const picked = await dragWheel(page, -70, -35);
  await button(page, 'Ok').click();
  await screen(page, 'Home').waitFor();
  await page.getByTestId('home-new-1').click();
  await screen(page, 'DetailsScreen').waitFor();
  return picked;
}

test.describe('storage faults', () => {
  test('with every write refused (quota exceeded) the member goes on, in the colour picked', async ({ app }) => {
    const { context, page, errors, warnings } = await openWith(app, QUOTA_EXCEEDED);
    await reachHome(page);
    const picked = await pickColourThenPerson(page);
    await page.goBack();
    await screen(page, 'Home').waitFor();
    expect(await textColour(page, 'tab-label-Home')).toBe(await computed(page, picked));
    await openTab(page, 'Matches');

    expect(await page.evaluate(() => localStorage.getItem('root'))).toBeNull();
    expect(warnings.some((w) => /saving "root" failed/i.test(w))).toBe(true);

    // Nothing was saved, so the next launch is a first launch.
    await page.reload();
    await passSplash(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('with the storage switched off entirely the app still starts and reaches the home area', async ({ app }) => {
    const { context, page, errors } = await openWith(app, STORAGE_BLOCKED);
    await reachHome(page);
    await pickColourThenPerson(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('with slow writes, quick changes leave the latest colour and person saved and restored', async ({ app }) => {
    const { context, page, errors } = await openWith(app, SLOW_WRITES);
    await reachHome(page);
    const picked = await pickColourThenPerson(page);

    // Let the writes still under way finish; the last one must carry both latest values.
    await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('girluserimg2'), null, {
      timeout: 10000,
    });
    const writes = await page.evaluate(() => (window as unknown as { __writes: number }).__writes);
    expect(writes).toBeGreaterThan(1);
    expect((await readSavedRoot(page))?.commonReducer).toEqual({ colorrdata: picked });

    await page.reload();
    await passSplash(page);
    const saved = await readSavedRoot(page);
    expect(saved?.commonReducer).toEqual({ colorrdata: picked });
    expect(saved?.DataReducer).toMatchObject({
      userdata: { userProfileImg: 'girluserimg2', UserName: 'MatchUserName2' },
    });
    // The restored accent is the one in force.
    const confirm = button(page, 'Confirm');
    const drawn = await confirm.evaluate((el) => {
      for (const node of [el, ...Array.from(el.querySelectorAll('*'))]) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return undefined;
    });
    expect(drawn).toBe(await computed(page, picked));
    expect(errors).toEqual([]);
    await context.close();
  });
});
