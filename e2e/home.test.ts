/*
 * Covers the home area as a whole: header buttons and tab colours, the cross-fade between tabs,
 * translated labels, and a change of accent colour. Colours are compared in the form the browser
 * computes, since a hex text and a computed style would not match as strings. The fade test
 * installs a sampler inside the page before pressing a tab and collects its readings afterwards.
 * Each test works in its own context, so a language or accent chosen in one has to be set up again
 * in another.
 */
import type { Page } from '@playwright/test';

import { expect, readSavedRoot, settle, test } from './fixtures';
import {
  computed,
  dragWheel,
  openDrawer,
  openTab,
  selectedTab,
  tabStack,
  textColour,
  TABS,
  type Tab,
} from './home-steps';
import { reachHome, screen } from './journey';

/**
 * One animation frame of a tab switch. t is in milliseconds since the pointer went down. An
 * opacity is null when that tab's element is not in the document, which keeps "absent" apart from
 * "fully transparent" (0). fromShown leaves opacity out of account, so a faded but still rendered
 * tab counts as shown.
 */
interface FadeSample {
  t: number;
  from: number | null;
  to: number | null;
  fromShown: boolean;
}

/**
 * Presses a tab and reads both tabs' opacity on every frame for the next 900 ms. The sampler
 * is handed over as text: the test files are transpiled, and transpiled code would not run on
 * its own in the page.
 */
async function sampleSwitch(page: Page, from: Tab, to: Tab): Promise<FadeSample[]> {
  // Arms the sampler and returns at once. The outer function gives nothing back on purpose of
  // order: evaluate waits for a returned promise, and this one cannot resolve until the press
  // below has happened. Capture lets the window hear the press before the tab does, and once keeps
  // later presses from starting another run.
  await page.evaluate(`(() => {
    const from = ${JSON.stringify(from)}, to = ${JSON.stringify(to)};
    const el = (tab) => document.querySelector('[data-testid="fade-' + tab + '"]');
    const opacity = (tab) => { const node = el(tab); return node ? Number(getComputedStyle(node).opacity) : null; };
    window.__fade = new Promise((resolve) => {
      window.addEventListener('pointerdown', () => {
        const start = performance.now();
        const samples = [];
        const tick = () => {
          const t = performance.now() - start;
          const node = el(from);
          samples.push({ t, from: opacity(from), to: opacity(to), fromShown: !!node && node.checkVisibility({ opacityProperty: false }) });
          if (t < 900) requestAnimationFrame(tick); else resolve(samples);
        };
        requestAnimationFrame(tick);
      }, { capture: true, once: true });
    });
  })()`);
  // This press fires the pointerdown that sets the zero of the time scale.
  await page.getByRole('tab', { name: to, exact: true }).click();
  // Evaluating the stored promise waits until it resolves, on the first frame at or after 900 ms.
  return (await page.evaluate('window.__fade')) as FadeSample[];
}

/**
 * Infinity stands for "did not happen", so a fade that does not finish fails the upper time limits
 * instead of giving undefined.
 */
const firstTime = (samples: FadeSample[], test: (s: FadeSample) => boolean) => samples.find(test)?.t ?? Infinity;

test.describe('home area', () => {
  test("each tab's header carries its own buttons, and the focused tab is drawn in the accent", async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    expect(await selectedTab(page)).toBe('Home');
    const accent = await computed(page, '#ff5783');
    const black = await computed(page, 'black');

    const rightButtons: Record<Tab, string[]> = {
      Home: ['Notifications', 'Pick accent colour'],
      Matches: ['Filter options', 'Pick accent colour'],
      Search: ['Pick accent colour'],
      Profile: [],
    };
    for (const tab of TABS) {
      // Home is already selected after reachHome, so the first round checks it as it was reached.
      if (tab !== 'Home') await openTab(page, tab);
      const stack = tabStack(page, tab);
      await stack.getByText(tab, { exact: true }).first().waitFor();
      expect(await textColour(page, `tab-label-${tab}`)).toBe(accent);
      for (const other of TABS.filter((t) => t !== tab)) {
        expect(await textColour(page, `tab-label-${other}`)).toBe(black);
      }
      expect(await stack.getByRole('button', { name: 'Menu', exact: true }).count()).toBe(1);
      for (const name of ['Notifications', 'Filter options', 'Pick accent colour']) {
        // The Search page has its own filter control; only the header's buttons count here.
        const inHeader = await stack
          .getByRole('button', { name, exact: true })
          .evaluateAll((nodes) => nodes.filter((n) => !n.closest('[data-testid^="fade-"]')).length);
        // The name is compared along with the count so that a failure says which button was wrong:
        // on Search, "Notifications" must give ["Notifications", 0].
        expect([name, inHeader]).toEqual([name, rightButtons[tab].includes(name) ? 1 : 0]);
      }
    }

    // The bell opens the notifications above the home area; back returns to it.
    await openTab(page, 'Home');
    await tabStack(page, 'Home').getByRole('button', { name: 'Notifications', exact: true }).click();
    await screen(page, 'NotificationScreen').waitFor();
    await page.goBack();
    await screen(page, 'NotificationScreen').waitFor({ state: 'detached' });
    expect(await selectedTab(page)).toBe('Home');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a tab switch fades the leaving tab out in about 200 ms while the entering one fades in over about 400 ms', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    // Movement left over from arriving on Home would otherwise mix with the sampled fade.
    await settle(page);

    // The order matters: the second switch starts on the tab where the first one ended.
    for (const [from, to] of [
      ['Home', 'Matches'],
      ['Matches', 'Home'],
    ] as [Tab, Tab][]) {
      const samples = await sampleSwitch(page, from, to);
      const fromGone = firstTime(samples, (s) => s.from === 0);
      const toFull = firstTime(samples, (s) => s.to === 1);
      // The leaving tab is still drawn, part-way faded, for a while.
      expect(samples.some((s) => s.fromShown && s.from !== null && s.from > 0 && s.from < 1)).toBe(true);
      expect(samples.some((s) => s.to !== null && s.to > 0 && s.to < 1)).toBe(true);
      // The limits leave room for slow frames around the nominal 200 and 400 ms. An entering tab
      // that is full at 250 ms fails as too quick, and one at 850 ms as too slow.
      expect(fromGone).toBeLessThan(450);
      expect(toFull).toBeGreaterThan(300);
      expect(toFull).toBeLessThan(800);
      expect(fromGone).toBeLessThan(toFull);
      // The last sample is taken at 900 ms or later, past all the limits above, so both fades must
      // have ended.
      expect(samples.at(-1)).toMatchObject({ from: 0, to: 1 });
      expect(await selectedTab(page)).toBe(to);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  test('with French chosen in the settings, tabs and titles read Maison, Allumettes, Recherche, Profil', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await openDrawer(page, 'Home');
    await page.getByTestId('side-menu-SettingsScreen').click();
    await screen(page, 'SettingsScreen').waitFor();
    await screen(page, 'SettingsScreen').getByRole('combobox').click();
    await page.getByRole('option', { name: 'French', exact: true }).click();
    await screen(page, 'SettingsScreen').getByText('Paramètre', { exact: true }).waitFor();
    await page.getByTestId('settings-back').click();
    // The settings were opened from the drawer over Home, yet their back button leads to Profile.
    await screen(page, 'Profile').waitFor();

    const french: Record<Tab, string> = {
      Home: 'Maison',
      Matches: 'Allumettes',
      Search: 'Recherche',
      Profile: 'Profil',
    };
    expect(await Promise.all(TABS.map((tab) => page.getByTestId(`tab-label-${tab}`).textContent()))).toEqual(
      TABS.map((tab) => french[tab]),
    );
    for (const tab of TABS) {
      // The tab is found by its French label, while openTab still waits for the page by its
      // untranslated route name.
      await openTab(page, tab, french[tab]);
      await tabStack(page, tab).getByText(french[tab], { exact: true }).first().waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  test("the colour picker's Ok rebuilds the home area on Home in the chosen colour", async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await openTab(page, 'Matches');
    await tabStack(page, 'Matches').getByTestId('color-picker-open').click();
    // Ten moves towards (-80, -40) shift the pointer 8 px left and 4 px up each time.
    const picked = await dragWheel(page, -80, -40, 10);
    // Without a real change of colour, the checks below would also pass with the default accent.
    expect(picked.toLowerCase()).not.toBe('#ff5783');

    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await screen(page, 'Home').waitFor();
    // The picker was opened on Matches, so being on Home shows that the area was built anew.
    expect(await selectedTab(page)).toBe('Home');
    const colour = await computed(page, picked);
    expect(await textColour(page, 'tab-label-Home')).toBe(colour);
    // Looks built when the home area is created carry the new colour too.
    expect(
      await screen(page, 'Home')
        .getByText('Basic', { exact: true })
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe(colour);
    expect((await readSavedRoot(page))?.commonReducer).toEqual({ colorrdata: picked });
    expect(errors).toEqual([]);
    await context.close();
  });
});
