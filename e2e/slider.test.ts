import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, reachSlider, screen } from './journey';

const SLIDE_TITLES = ['Find Your Perfect Match', 'Revitalize Your Marriage', 'Forever and always, together as one'];

/** The slide that fills the screen (1-based), or 0 while the pager is between slides. */
async function shownSlide(page: Page): Promise<number> {
  for (let n = 1; n <= 3; n += 1) {
    const box = await page.getByTestId(`slide-s${n}`).boundingBox();
    if (box && Math.abs(box.x) < 1) return n;
  }
  return 0;
}

async function waitForSlide(page: Page, n: number): Promise<void> {
  await expect.poll(() => shownSlide(page)).toBe(n);
}

/** The page is back on the login placeholder. */
const atLogin = (page: Page) => screen(page, 'LoginScreen').waitFor({ state: 'visible' });

/**
 * Slide `playing` draws new frames, and over the time it takes to draw eight of them slide `still`
 * draws none.
 */
async function expectOnlyPlaying(page: Page, playing: number, still: number): Promise<void> {
  const drawing = (n: number) => page.getByTestId(`slide-s${n}`).locator('svg').first().innerHTML();
  const stillBefore = await drawing(still);
  for (let frame = 0; frame < 8; frame += 1) {
    const before = await drawing(playing);
    await expect.poll(() => drawing(playing), { message: `slide ${playing} should play` }).not.toBe(before);
  }
  expect(await drawing(still)).toBe(stillBefore);
}

test.describe('introductory slider', () => {
  test('only the slide in view plays its animation; a slide brought into view plays', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachSlider(page);
    await waitForSlide(page, 1);
    await expectOnlyPlaying(page, 1, 2);
    await button(page, 'Next').click();
    await waitForSlide(page, 2);
    await expectOnlyPlaying(page, 2, 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('Next pages through the slides; the last one offers Get Started, which opens the login page', async ({
    app,
  }) => {
    const { page, context, errors } = await app.open();
    await reachSlider(page);
    await waitForSlide(page, 1);
    await page.getByText(SLIDE_TITLES[0], { exact: true }).waitFor();

    await button(page, 'Next').click();
    await waitForSlide(page, 2);
    await button(page, 'Next').click();
    await waitForSlide(page, 3);
    expect(await button(page, 'Next').count()).toBe(0);
    await button(page, 'Get Started').click();
    await atLogin(page);

    // Back returns to the slider on the slide last shown, and from there to the language screen.
    await page.goBack();
    await screen(page, 'Swiperscreen').waitFor({ state: 'visible' });
    await waitForSlide(page, 3);
    await button(page, 'Get Started').waitFor({ state: 'visible' });
    await page.goBack();
    await screen(page, 'TranslationScreen').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('Skip on the first slide opens the login page; back shows the first slide again', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachSlider(page);
    await button(page, 'Skip').click();
    await atLogin(page);
    await page.goBack();
    await screen(page, 'Swiperscreen').waitFor({ state: 'visible' });
    await waitForSlide(page, 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the invisible top-right corner of a slide opens the login page', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachSlider(page);
    await button(page, 'Next').click();
    await waitForSlide(page, 2);

    // 30 × 20 points, 10 in from the top and right edges of the 375-wide slide, nothing drawn.
    const corner = page.getByTestId('slide-corner-s2');
    expect(await corner.boundingBox()).toEqual({ x: 335, y: 10, width: 30, height: 20 });
    expect(await corner.getAttribute('aria-label')).toBe('Skip to login');
    expect((await corner.innerText()).trim()).toBe('');
    await page.mouse.click(350, 20);
    await atLogin(page);
    await page.goBack();
    await waitForSlide(page, 2);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a swipe moves to the next slide', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await reachSlider(page);
    await page.mouse.move(187, 400);
    await page.mouse.wheel(375, 0);
    await waitForSlide(page, 2);
    // The pager knows it moved: the primary control still pages on, to the last slide.
    await button(page, 'Next').click();
    await waitForSlide(page, 3);
    await button(page, 'Get Started').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
