/**
 * Journeys by keyboard alone: once a page is reached, every step is a key press. Controls are
 * found by role and name, checked to be drawn, and operated with Tab, the arrows, Space and Enter.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, readSavedRoot, settle, test } from './fixtures';
import { computed, textColour } from './home-steps';
import { arrive, reachHome, reachSlider, screen } from './journey';

/**
 * The focused element as its attributes describe it. The fields are null when the attribute is
 * absent, for instance when the focus rests on the document body.
 */
interface Stop {
  testID: string | null;
  role: string | null;
  name: string | null;
}

/** What has the keyboard focus. */
const focused = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Reads written attributes, not computed roles or names: a native button without a role
    // attribute gives a null role, and visible text does not count as a name.
    return {
      testID: el?.getAttribute('data-testid') ?? null,
      role: el?.getAttribute('role') ?? null,
      name: el?.getAttribute('aria-label') ?? null,
    };
  });

/** Presses Tab until `wanted` has the focus; gives every stop on the way. */
async function tabTo(page: Page, wanted: (stop: Stop) => boolean, most = 40): Promise<Stop[]> {
  // Presses before it looks, so a control that already has the focus is not accepted until Tab
  // comes round to it again. The matching stop is the last entry of the result.
  const stops: Stop[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    stops.push(stop);
    if (wanted(stop)) return stops;
  }
  // The list of stops in the message shows where the focus went instead.
  throw new Error(`Not reached in ${most} Tab presses: ${JSON.stringify(stops)}`);
}

/** The element is drawn: a box with a size, inside the 375 × 812 screen. */
async function expectDrawn(locator: Locator): Promise<void> {
  // Reads the position without scrolling the element into view. An element partly past a side edge
  // still passes: x = -10 with width 50 ends at 40, which is greater than 0.
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.width).toBeGreaterThan(0);
  expect(box!.height).toBeGreaterThan(0);
  expect(box!.x + box!.width).toBeGreaterThan(0);
  expect(box!.x).toBeLessThan(375);
  expect(box!.y).toBeLessThan(812);
}

/** Presses `key` on the focused tab; the tab `name` ends selected and focused. */
async function arrowTo(page: Page, list: Locator, key: string, name: string): Promise<void> {
  // Needs the focus inside the list already, since the key goes to whatever holds it. The selected
  // state is read once and not polled, so the selection must have moved by the time the attribute
  // is read.
  await page.keyboard.press(key);
  const tab = list.getByRole('tab', { name, exact: true });
  await expect(tab.getAttribute('aria-selected')).resolves.toBe('true');
  expect((await focused(page)).name).toBe(name);
}

/** The tab list holds one Tab stop: its selected tab. */
async function expectOneTabStop(list: Locator): Promise<void> {
  // Pairs each tab's selected state with its tabindex and drops those at -1. With four tabs and
  // the first selected, the pairs true/0 and three times false/-1 leave just true/0. A tab with no
  // tabindex attribute is kept and so fails the comparison.
  const stops = await list
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => [tab.getAttribute('aria-selected'), tab.getAttribute('tabindex')]));
  expect(stops.filter(([, index]) => index !== '-1')).toEqual([['true', '0']]);
}

test.describe('by keyboard alone', () => {
  test('the tab bar: one Tab stop, arrows move and select, Home and End, a named list; the settings switch', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    const bar = page.getByRole('tablist', { name: 'Home sections' });
    await expectDrawn(bar);
    await expectOneTabStop(bar);
    const stops = await tabTo(page, (stop) => stop.role === 'tab');
    // Tab enters the list at its selected tab, which is Home after the walk.
    expect(stops[stops.length - 1].name).toBe('Home');
    await arrowTo(page, bar, 'ArrowRight', 'Matches');
    await screen(page, 'Matches').waitFor({ state: 'visible' });
    await expectOneTabStop(bar);
    await arrowTo(page, bar, 'End', 'Profile');
    await screen(page, 'Profile').waitFor({ state: 'visible' });
    // Past the last tab the arrow goes round to the first.
    await arrowTo(page, bar, 'ArrowRight', 'Home');
    await screen(page, 'Home').waitFor({ state: 'visible' });
    // From the first tab, the left arrow goes round to the last.
    await arrowTo(page, bar, 'ArrowLeft', 'Profile');
    // The first "Home" is the key, which jumps to the first tab; the second is the name of that
    // tab.
    await arrowTo(page, bar, 'Home', 'Home');
    await screen(page, 'Home').waitFor({ state: 'visible' });

    // On to the settings and their switch, which Space and Enter both flip.
    await arrowTo(page, bar, 'End', 'Profile');
    await screen(page, 'Profile').waitFor({ state: 'visible' });
    await tabTo(page, (stop) => stop.name === 'Setting');
    await page.keyboard.press('Enter');
    // arrive also waits for the page change to end, because until then the app takes no further
    // navigation.
    await arrive(page, 'SettingsScreen');
    const location = page.getByRole('switch', { name: 'Enalble Or disable Location Track' });
    await expectDrawn(location);
    await tabTo(page, (stop) => stop.role === 'switch');
    await page.keyboard.press('Space');
    // The switch is expected to start off: Space turns it on, then Enter turns it off again.
    expect(await location.isChecked()).toBe(true);
    await page.keyboard.press('Enter');
    expect(await location.isChecked()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the detailed profile and the chat list: their tabs by arrows; the call switches by Space and Enter', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await tabTo(page, (stop) => stop.testID === 'home-new-1');
    await page.keyboard.press('Enter');
    await arrive(page, 'DetailsScreen');

    const info = page.getByRole('tablist', { name: 'Profile information' });
    await expectDrawn(info);
    await expectOneTabStop(info);
    await tabTo(page, (stop) => stop.role === 'tab');
    // The test id is checked because tabTo stops at the first tab of whatever list comes next in
    // the focus order.
    expect((await focused(page)).testID).toBe('details-tab-1');
    await page.keyboard.press('ArrowRight');
    await page.getByTestId('details-content-2').waitFor();
    expect((await focused(page)).testID).toBe('details-tab-2');
    await page.keyboard.press('End');
    // End selects tab 4; from there the right arrow goes round to 1 and the left arrow back to 4.
    // Waiting for the content shows that selecting a tab also changes the panel.
    await page.getByTestId('details-content-4').waitFor();
    await page.keyboard.press('ArrowRight');
    await page.getByTestId('details-content-1').waitFor();
    await page.keyboard.press('ArrowLeft');
    await page.getByTestId('details-content-4').waitFor();
    expect((await focused(page)).testID).toBe('details-tab-4');
    await expectOneTabStop(info);

    // Shift+Tab back up to the call action, then the call's switches.
    for (let i = 0; i < 10 && (await focused(page)).testID !== 'details-call'; i += 1) {
      // The focus is checked before each press, so the loop stops on details-call itself. It gives
      // up after ten presses, and the wait for the call page then shows that Enter went elsewhere.
      await page.keyboard.press('Shift+Tab');
    }
    await page.keyboard.press('Enter');
    await arrive(page, 'VideoCallScreen');
    const microphone = page.getByRole('switch', { name: 'Microphone' });
    const camera = page.getByRole('switch', { name: 'Camera' });
    await expectDrawn(microphone);
    // Both switches are read together so that each check also shows the other one unchanged.
    const states = async () => [
      await microphone.getAttribute('aria-checked'),
      await camera.getAttribute('aria-checked'),
    ];
    // The starting states are recorded, not assumed. The expected flip is worked out from them:
    // "true" becomes "false", and anything else becomes "true".
    const [micBefore, cameraBefore] = await states();
    await tabTo(page, (stop) => stop.name === 'Microphone');
    // Space scrolls a page by default in browsers, so the position is kept to show that the
    // switches take the key for themselves.
    const scrolled = await page.evaluate(() => window.scrollY);
    await page.keyboard.press('Space');
    expect(await states()).toEqual([String(micBefore !== 'true'), cameraBefore]);
    await page.keyboard.press('Enter');
    expect(await states()).toEqual([micBefore, cameraBefore]);
    await tabTo(page, (stop) => stop.name === 'Camera');
    await page.keyboard.press('Space');
    expect(await states()).toEqual([micBefore, String(cameraBefore !== 'true')]);
    await page.keyboard.press('Space');
    expect(await states()).toEqual([micBefore, cameraBefore]);
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);

    // The chat list, reached from the Profile tab.
    await tabTo(page, (stop) => stop.name === 'Hang up');
    await page.keyboard.press('Enter');
    // Hanging up leads to the conversation, and its Back button then leads to the chat list.
    await arrive(page, 'ChatToPerson');
    await tabTo(page, (stop) => stop.name === 'Back');
    await page.keyboard.press('Enter');
    await arrive(page, 'Chat');
    const chats = page.getByRole('tablist', { name: 'Conversations' });
    await expectDrawn(chats);
    // A row's badge is read as what it counts.
    await expectDrawn(page.getByRole('button', { name: 'Priya Sharma Bangalore,India 10:00 am 4 unread messages' }));
    await tabTo(page, (stop) => stop.role === 'tab');
    expect((await focused(page)).name).toBe('Accepted');
    await arrowTo(page, chats, 'ArrowRight', 'New Request');
    await page.getByTestId('chat-request-list').waitFor();
    // With New Request as the last tab, the right arrow comes round to Accepted.
    await arrowTo(page, chats, 'ArrowRight', 'Accepted');
    await page.getByTestId('chat-accepted-list').waitFor();
    await arrowTo(page, chats, 'End', 'New Request');
    // From the selected tab, Tab leaves the list for the rows below it.
    await page.keyboard.press('Tab');
    // The tabs that are not selected are skipped by Tab, so one press is enough to leave the list.
    expect((await focused(page)).role).not.toBe('tab');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the colour wheel by arrows: each step is the accent and is saved; Ok re-themes the app', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachHome(page);
    await tabTo(page, (stop) => stop.name === 'Pick accent colour');
    await page.keyboard.press('Enter');
    const wheel = page.getByRole('slider', { name: 'Accent colour wheel' });
    await wheel.waitFor({ state: 'visible' });
    // The dialog slides in from the bottom edge.
    await settle(page);
    await expectDrawn(wheel);
    await tabTo(page, (stop) => stop.role === 'slider');
    // The text agrees with the HSV form of the default accent: the channels 255, 87 and 131 give a
    // saturation of (255 - 87) / 255, about 66 percent, and a hue of 360 - 60 × 44 / 168, about
    // 344 degrees.
    expect(await wheel.getAttribute('aria-valuetext')).toBe('#ff5783, hue 344 degrees, saturation 66 percent');

    const picked = async () => (await page.getByTestId('color-picker-text').innerText()).trim();
    const seen: string[] = [];
    // Six presses must give six different colours, so a key that does nothing or returns to an
    // earlier colour fails at once.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowUp', 'PageUp', 'ArrowLeft', 'ArrowDown']) {
      await page.keyboard.press(key);
      const colour = await picked();
      expect(colour).toMatch(/^#[0-9a-f]{6}$/);
      expect(seen).not.toContain(colour);
      seen.push(colour);
      // The spoken value must begin with the same colour as the visible text, so the two cannot
      // drift apart unnoticed.
      expect(await wheel.getAttribute('aria-valuetext')).toMatch(new RegExp(`^${colour}, hue \\d+ degrees`));
      // Polled because the write to storage may finish after the colour text has changed. The save
      // is expected here before Ok has been pressed.
      await expect.poll(async () => (await readSavedRoot(page))?.commonReducer).toEqual({ colorrdata: colour });
    }
    expect(await wheel.getAttribute('aria-valuenow')).toBe('19');
    // The wheel's thumb sits where the keys left it, not where a report of its own would put it.
    await settle(page);
    expect(await picked()).toBe(seen[seen.length - 1]);

    // Accepts the next button after the wheel, leaving out the one that opened the dialog. The
    // limit of 5 makes the test fail early if the button is not close behind the wheel.
    await tabTo(page, (stop) => stop.role === 'button' && stop.testID !== 'color-picker-open', 5);
    await page.keyboard.press('Enter');
    await page.getByTestId('color-picker-dialog').waitFor({ state: 'hidden' });
    await screen(page, 'Home').waitFor({ state: 'visible' });
    const last = seen[seen.length - 1];
    await expect(textColour(page, 'tab-label-Home')).resolves.toBe(await computed(page, last));
    // Ok must leave the last arrow colour in storage as it was.
    expect((await readSavedRoot(page))?.commonReducer).toEqual({ colorrdata: last });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the slider by Tab: no stop on a hidden slide, and the pager does not move', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachSlider(page);
    const pager = page.getByTestId('screen-Swiperscreen');
    const scrollLeft = () =>
      pager.evaluate((root) => {
        // Finds the pager by its shape: the first descendant whose content is over 100 px wider
        // than its visible part. The margin passes over small overflows.
        const scroller = Array.from(root.querySelectorAll<HTMLElement>('*')).find(
          (el) => el.scrollWidth > el.clientWidth + 100,
        );
        // -1 cannot be mistaken for a resting position, so a missing scroller fails the check for
        // 0.
        return scroller ? scroller.scrollLeft : -1;
      });
    // Takes the slide's key from a test id: "slide-corner-s1" gives "s1". Other stops give null
    // and are filtered out before the sets are compared.
    const slideOf = (stop: Stop) => /slide-corner-(s\d)/.exec(stop.testID ?? '')?.[1] ?? null;
    await page.getByText('Find Your Perfect Match', { exact: true }).waitFor();
    expect(await scrollLeft()).toBe(0);

    // Round the page twice: only the first slide's corner and the bar's controls take stops.
    const round: Stop[] = [];
    for (let i = 0; i < 10; i += 1) {
      await page.keyboard.press('Tab');
      round.push(await focused(page));
      // Checked after every press, because a browser scrolls a newly focused element into view; a
      // stop on a hidden slide would drag the pager along.
      expect(await scrollLeft()).toBe(0);
    }
    const slides = round.map(slideOf).filter(Boolean);
    expect(slides.length).toBeGreaterThan(0);
    // The set folds repeated visits into one entry, so going round the page twice still gives just
    // s1.
    expect(new Set(slides)).toEqual(new Set(['s1']));
    // The order and any further stops are left open here; the three names just have to occur.
    expect(round.map((stop) => stop.name)).toEqual(expect.arrayContaining(['Next', 'Skip', 'Skip to login']));
    // The slides not on show are out of the accessibility tree too.
    expect(await page.getByRole('button', { name: 'Skip to login' }).count()).toBe(1);
    expect(await page.getByRole('heading', { name: 'Revitalize Your Marriage' }).count()).toBe(0);

    await tabTo(page, (stop) => stop.name === 'Next');
    await page.keyboard.press('Enter');
    await expect.poll(scrollLeft).toBeGreaterThan(300);
    await settle(page);
    // Read after the page settles, since the poll above already passes while the slide is still
    // moving, for example at 301. This resting position is then the reference for the ten presses
    // below.
    const width = await scrollLeft();
    const later: Stop[] = [];
    for (let i = 0; i < 10; i += 1) {
      await page.keyboard.press('Tab');
      later.push(await focused(page));
      expect(await scrollLeft()).toBe(width);
    }
    // The corner stop has moved along with the pager: s2 is reachable now and s1 no longer is.
    expect(new Set(later.map(slideOf).filter(Boolean))).toEqual(new Set(['s2']));
    await expectDrawn(page.getByRole('button', { name: 'Skip to login' }));
    expect(errors).toEqual([]);
    await context.close();
  });
});
