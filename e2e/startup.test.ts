/*
 * Drives the app in a real browser through its start-up and checks what is drawn, when, and what
 * ends up in localStorage. The tests cover a first run, the handover from still picture to
 * animation, a refused code file, a saved accent and broken saved entries. They share no state:
 * each opens its own context and closes it at the end. The usual order is to put storage or
 * scripts in place, load the page, let the splash pass, then read the saved root and the collected
 * errors.
 */
import { CONTEXT_OPTIONS, expect, passSplash, readSavedRoot, refuseFirst, settle, test } from './fixtures';

test.describe('start-up', () => {
  test('first run shows the splash, stores the default accent and moves on to the language screen', async ({ app }) => {
    const { page, context, errors } = await app.open();
    await page.getByTestId('screen-SplashScreen').waitFor();
    // The clock starts when the test notices the splash, a little after it was drawn, so the lower
    // bound below sits well under the splash's 2.5 s.
    const shownAt = Date.now();
    await passSplash(page);
    const elapsed = Date.now() - shownAt;
    expect(elapsed).toBeGreaterThan(1800);
    expect(elapsed).toBeLessThan(6000);

    // Read only after the splash has passed. If nothing had been stored, `saved?.` would give
    // undefined and both comparisons would fail.
    const saved = await readSavedRoot(page);
    expect(saved?.commonReducer).toEqual({ colorrdata: '#ff5783' });
    expect(saved?.DataReducer).toEqual({ userdata: [] });

    // Everything came from the app's own files: no request left localhost.
    const resources = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    // Guards the next check: filtering an empty list also gives an empty list, so it would pass
    // with nothing loaded. `data:` addresses are exempt there because they carry their content
    // inline.
    expect(resources.length).toBeGreaterThan(0);
    expect(resources.filter((url) => !url.startsWith(app.url) && !url.startsWith('data:'))).toEqual([]);

    // The splash was replaced, not covered: back does not return to it.
    await page.goBack().catch(() => undefined);
    await settle(page);
    expect(await page.getByTestId('screen-SplashScreen').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the splash is on screen at once as its first frame, and its animation takes over in the same place with no empty frame', async ({
    app,
  }) => {
    // Notes, frame by frame, whether the still picture and the player are drawn (a box with a
    // size, nothing around it hidden), and where each first sits.
    const watch = `(() => {
      const seen = (window.__splash = { frames: [] });
      const box = (el) => { const r = el.getBoundingClientRect(); return [r.x, r.y, r.width, r.height].map(Math.round); };
      const drawn = (el) => {
        if (!el) return false;
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight) return false;
        for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
          const s = getComputedStyle(n);
          if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
        }
        return true;
      };
      const sample = () => {
        const now = performance.now();
        const poster = document.querySelector('[data-testid="splash-poster"] svg');
        const player = Array.from(document.querySelectorAll('[data-testid="screen-SplashScreen"] svg')).find(
          (svg) => !svg.closest('[data-testid="splash-poster"]') && svg.querySelector('path') && drawn(svg));
        const language = document.querySelector('[data-testid="screen-TranslationScreen"]');
        if (drawn(poster) && !seen.poster) seen.poster = { at: now, box: box(poster) };
        if (player && !seen.player) seen.player = { at: now, box: box(player) };
        if (language && !seen.language) seen.language = { at: now };
        if (seen.poster && !seen.language) seen.frames.push([Math.round(now), drawn(poster), !!player]);
        if (!seen.language) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    })();`;
    // The sampler goes in as an init script because it must be running before the app draws;
    // started after the load it could miss the first frames.
    const { page, context, errors } = await app.open({ initScript: watch });
    await passSplash(page);
    type Seen = { at: number; box?: number[] };
    // Times are `performance.now()` milliseconds and each frame is [time, picture drawn, player
    // drawn], recorded from the picture's first frame until the language screen exists.
    const seen = (await page.evaluate('window.__splash')) as {
      poster?: Seen;
      player?: Seen;
      language?: Seen;
      frames: [number, boolean, boolean][];
    };
    expect(seen.poster && seen.player && seen.language).toBeTruthy();
    // The animation may draw in the picture's first frame, when its piece is in by then.
    expect(seen.poster!.at).toBeLessThanOrEqual(seen.player!.at);
    // Both boxes are rounded to whole pixels, so a subpixel difference usually does not count as a
    // jump.
    expect(seen.player!.box).toEqual(seen.poster!.box);
    // Every frame until the language screen shows the picture or the animation, never neither.
    expect(seen.frames.length).toBeGreaterThan(30);
    expect(seen.frames.filter(([, poster, player]) => !poster && !player)).toEqual([]);
    // The picture goes once the animation has drawn, and does not come back.
    const lastPoster = seen.frames.map(([, poster]) => poster).lastIndexOf(true);
    // The two must overlap by at least one frame. With picture T T T F and player F F T T, both
    // indexes are 2 and the check holds; had the picture gone one frame earlier, `lastPoster`
    // would be 1 and it would fail.
    const firstPlayer = seen.frames.findIndex(([, , player]) => player);
    expect(lastPoster).toBeGreaterThanOrEqual(firstPlayer);
    expect(seen.frames.slice(lastPoster + 1).every(([, , player]) => player)).toBe(true);
    // `every` is true for an empty slice, so this makes the check above mean something: at least
    // 20 frames must follow the picture's last one.
    expect(seen.frames.length - lastPoster).toBeGreaterThan(20);
    // Handed over 2.5 s after the splash first appeared, not after the animation started.
    expect(seen.language!.at - seen.poster!.at).toBeGreaterThanOrEqual(2450);
    expect(seen.language!.at - seen.poster!.at).toBeLessThan(3300);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('when the second piece of code cannot be fetched, "Try again" (in the accent) fetches it again and the splash gets its full 2.5 s', async ({
    app,
  }) => {
    // Built by hand so that the saved entry and the refusal are both in place before the page
    // first loads.
    const context = await app.browser.newContext(CONTEXT_OPTIONS);
    // Each slice is JSON text inside the outer JSON object, so the slices are encoded twice.
    const saved = JSON.stringify({
      commonReducer: JSON.stringify({ colorrdata: '#3366ff' }),
      DataReducer: JSON.stringify({ userdata: [] }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    // The further `JSON.stringify` turns the text into a quoted script literal. An init script
    // runs on every load and would put the entry back each time; this test loads the page just
    // once.
    await context.addInitScript(`localStorage.setItem('root', ${JSON.stringify(saved)});`);
    const refused = await refuseFirst(context, /\/RootStack-[0-9a-f]+\.js$/);
    const page = await context.newPage();
    // Collects uncaught exceptions only. The browser's own console message about the refused file
    // is expected here and must not fail the test.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(app.url);
    const retry = page.getByRole('button', { name: 'Try again', exact: true });
    await retry.waitFor({ timeout: 15000 });
    expect(refused()).toBe(1);
    const box = (await retry.boundingBox())!;
    expect(box.width * box.height).toBeGreaterThan(0);
    expect(box.y + box.height).toBeLessThanOrEqual(812);
    // #3366ff in decimal: 0x33 is 51, 0x66 is 102, 0xff is 255. The default #ff5783 would give
    // rgb(255, 87, 131).
    expect(await retry.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(51, 102, 255)');
    // Kept on the error screen a while: the splash's count must start again, not go on from before.
    await page.waitForTimeout(1500);
    await retry.click();
    const clickedAt = Date.now();
    await page.getByTestId('screen-SplashScreen').waitFor();
    await page.getByTestId('screen-TranslationScreen').waitFor({ timeout: 15000 });
    const shown = Date.now() - clickedAt;
    // Had the count gone on during the 1.5 s wait, only about 1 s would be left of the 2.5 s and
    // this would fail. The 100 ms of slack covers the clock starting after the click returns.
    expect(shown).toBeGreaterThanOrEqual(2400);
    expect(shown).toBeLessThan(6000);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('a saved accent colour is in force from the splash on, and a reload starts at the splash again', async ({
    app,
  }) => {
    const saved = JSON.stringify({
      commonReducer: JSON.stringify({ colorrdata: '#3366ff' }),
      DataReducer: JSON.stringify({ userdata: [] }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const { page, context, errors } = await app.open({ storage: { root: saved } });
    await passSplash(page);
    expect((await readSavedRoot(page))?.commonReducer).toEqual({ colorrdata: '#3366ff' });
    // The language screen draws its Confirm button in the accent of the moment.
    const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
    expect(await confirm.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(51, 102, 255)');

    await page.reload();
    await page.getByTestId('screen-SplashScreen').waitFor();
    await passSplash(page);
    expect((await readSavedRoot(page))?.commonReducer).toEqual({ colorrdata: '#3366ff' });
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row is a test name, the raw text stored under `root`, and the accent expected after
  // start-up. The bad picture key keeps its valid #3366ff, so one bad slice must not cost the
  // other. The long text is a # followed by 499,999 hex digits, which a check of the characters
  // alone would let through.
  for (const [name, raw, expected] of [
    ['not JSON', '{oops', '#ff5783'],
    ['a foreign app entry', JSON.stringify({ theme: 'dark', user: { id: 7 } }), '#ff5783'],
    [
      'a colour that is not a colour',
      JSON.stringify({ commonReducer: JSON.stringify({ colorrdata: 'url(javascript:1)' }) }),
      '#ff5783',
    ],
    [
      'a person whose picture is no registry key',
      JSON.stringify({
        commonReducer: JSON.stringify({ colorrdata: '#3366ff' }),
        DataReducer: JSON.stringify({ userdata: { userProfileImg: '../../etc/passwd' } }),
      }),
      '#3366ff',
    ],
    [
      'a very long text',
      JSON.stringify({ commonReducer: JSON.stringify({ colorrdata: '#'.padEnd(500000, 'f') }) }),
      '#ff5783',
    ],
  ] as const) {
    test(`a corrupt saved entry (${name}) starts cleanly`, async ({ app }) => {
      const { page, context, errors } = await app.open({
        storage: { root: raw },
        allowConsole: [],
      });
      await passSplash(page);
      // Reads storage rather than the screen, so the corrupt accent must have been replaced in the
      // saved entry itself.
      expect((await readSavedRoot(page))?.commonReducer).toEqual({ colorrdata: expected });
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
