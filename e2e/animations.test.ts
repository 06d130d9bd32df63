/**
 * The six animation documents in the web player the app ships (lottie-web's light build):
 * each draws with no console error, the looping ones end where they start, and the
 * account-created mark comes to rest.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, ROOT_DIR, test } from './fixtures';

const IMAGES = path.join(ROOT_DIR, 'src', 'images');
/**
 * These five share the looping test below; account_created.json is left out because it plays once
 * and has its own test.
 */
const LOOPS = ['splash.json', 'first_swiper.json', 'two_swiper.json', 'three_swiper.json', 'language.json'];

/**
 * One page serves the whole file, opened once in beforeAll. Each call to showFrame destroys the
 * animation before it, so frames must be drawn one after another, never in parallel.
 */
let page: Page;
const errors: string[] = [];

// Plain text, not a function: the test file is transpiled and the page must get plain script.
const STAGE_SCRIPT = `
  window.showFrame = function (data, frame) {
    return new Promise(function (resolve) {
      var stage = document.getElementById('stage');
      if (window.current) window.current.destroy();
      stage.innerHTML = '';
      var animation = lottie.loadAnimation({
        container: stage, renderer: 'svg', loop: false, autoplay: false, animationData: data,
      });
      window.current = animation;
      animation.addEventListener('DOMLoaded', function () {
        animation.goToAndStop(frame, true);
        var images = Array.prototype.slice.call(stage.querySelectorAll('image'));
        Promise.all(images.map(function (img) {
          var probe = new Image();
          probe.src = img.getAttribute('href') || img.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
          return probe.decode().catch(function () {});
        })).then(function () {
          requestAnimationFrame(function () {
            resolve({ shapes: stage.querySelectorAll('path').length, images: images.length });
          });
        });
      });
    });
  };
`;

test.beforeAll(async ({ browser }) => {
  // At a scale factor of 1 the stage fills the window and its screenshot holds 240 × 240 = 57,600
  // pixels. The shares in the tests are parts of that number, so 0.01 stands for 576 pixels.
  page = await browser.newPage({ viewport: { width: 240, height: 240 }, deviceScaleFactor: 1 });
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  await page.setContent(
    '<html><body style="margin:0;background:#fff"><div id="stage" style="width:240px;height:240px"></div></body></html>',
  );
  await page.addScriptTag({ path: require.resolve('lottie-web/build/player/lottie_light.js') });
  await page.addScriptTag({ content: STAGE_SCRIPT });
});

/**
 * The cast is not checked at run time. ip is the frame the animation starts on and op the frame it
 * ends before, which is why the last frame is asked for just below op.
 */
const loadDoc = (file: string) =>
  JSON.parse(fs.readFileSync(path.join(IMAGES, file), 'utf8')) as { op: number; ip: number };

/** The drawn frame as raw RGB pixels, with what was drawn. */
async function frameAt(doc: unknown, frame: number) {
  // The document is written into the script as JSON, and evaluate waits for the promise showFrame
  // returns. The screenshot is therefore taken only after the embedded pictures have been decoded
  // and an animation frame has begun.
  const drawn = (await page.evaluate(`window.showFrame(${JSON.stringify(doc)}, ${frame})`)) as {
    shapes: number;
    images: number;
  };
  const png = await page.locator('#stage').screenshot();
  // Dropping the alpha channel leaves three bytes per pixel, which the loops below rely on when
  // they step by 3.
  const pixels = await sharp(png).removeAlpha().raw().toBuffer();
  return { ...drawn, pixels };
}

/** Mean difference per channel (0-255) between two frames, and the share of pixels that differ. */
function difference(a: Buffer, b: Buffer) {
  let sum = 0;
  let changed = 0;
  for (let i = 0; i < a.length; i += 3) {
    // Both buffers must have the same length, as two shots of the one stage do; a missing byte in
    // b would turn the sum into NaN.
    const d = Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
    sum += d;
    // d runs from 0 to 765. A shift of 8 in each channel gives 24 and is ignored as noise; 9, 8
    // and 8 gives 25 and counts.
    if (d > 24) changed += 1;
  }
  // The mean is per byte, the share per pixel. For two pixels of which one differs by 30 in each
  // channel, the sum is 90, the mean 90 / 6 = 15 and the share 1 / 2.
  return { mean: sum / a.length, changed: changed / (a.length / 3) };
}

/**
 * Share of pixels that are not near white, white being 765. A grey of 247 sums to 741 and counts
 * as blank, one of 246 sums to 738 and counts as ink.
 */
const inked = (pixels: Buffer) => {
  let n = 0;
  for (let i = 0; i < pixels.length; i += 3) if (pixels[i] + pixels[i + 1] + pixels[i + 2] < 740) n += 1;
  return n / (pixels.length / 3);
};

test.describe('animations in the web player', () => {
  test.beforeEach(() => {
    // Emptied in place, since the page's listeners keep pushing into this same array.
    errors.length = 0;
  });

  for (const file of LOOPS) {
    test(`${file} draws, moves, and its last frame leads seamlessly into its first`, async () => {
      const doc = loadDoc(file);
      const span = doc.op - doc.ip;
      const first = await frameAt(doc, doc.ip);
      const later = [];
      for (const share of [0.25, 0.5, 0.75]) later.push(await frameAt(doc, doc.ip + span * share));
      const last = await frameAt(doc, doc.op - 0.01);
      expect(errors).toEqual([]);
      expect(first.shapes + first.images).toBeGreaterThan(5);
      expect(inked(first.pixels)).toBeGreaterThan(0.05);
      // Something visibly moves...
      const moved = Math.max(...later.map((frame) => difference(first.pixels, frame.pixels).changed));
      // The largest of the three samples decides, so an animation that happens to look like its
      // start at one quarter still passes.
      expect(moved).toBeGreaterThan(0.01);
      // ...and the loop has no jump where it starts again.
      const seam = difference(first.pixels, last.pixels);
      expect(seam.changed).toBeLessThan(0.004);
      // Catches a faint shift over the whole picture, which the share misses: 1 in each channel
      // changes no pixel by more than 24, yet gives a mean of 1.
      expect(seam.mean).toBeLessThan(0.5);
    });
  }

  test('language.json draws its embedded pictures', async () => {
    const doc = loadDoc('language.json');
    const frame = await frameAt(doc, 60);
    expect(errors).toEqual([]);
    expect(frame.images).toBeGreaterThan(10);
    expect(inked(frame.pixels)).toBeGreaterThan(0.2);
  });

  test('account_created.json builds up from nothing and rests on its last frame', async () => {
    const doc = loadDoc('account_created.json');
    const start = await frameAt(doc, doc.ip);
    const settled = await frameAt(doc, doc.op - 20);
    const end = await frameAt(doc, doc.op - 1);
    const beyond = await frameAt(doc, doc.op);
    expect(errors).toEqual([]);
    expect(inked(start.pixels)).toBeLessThan(0.01);
    expect(inked(end.pixels)).toBeGreaterThan(0.2);
    // Zero means that no pixel passes the threshold of 24, not that the bytes are identical.
    expect(difference(settled.pixels, end.pixels).changed).toBe(0);
    expect(difference(end.pixels, beyond.pixels).changed).toBe(0);
  });
});
