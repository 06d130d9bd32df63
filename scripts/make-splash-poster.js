#!/usr/bin/env node
/**
 * Draws the first frame of the splash animation (src/images/splash.json) with the same player
 * the web build uses, and writes it as SVG markup to src/screens/SplashScreen/poster.ts. The web
 * build shows that picture while the rest of its start-up code is still arriving, so the splash
 * is on screen at once and its animation takes over from exactly the same picture.
 *
 *   npm run make:poster      (again after every change to splash.json; a unit test checks this;
 *                            then `npm run make:images` for the phones' launch picture)
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { ROOT, launchChromium } = require('./web-rig');

const SOURCE = path.join(ROOT, 'src', 'images', 'splash.json');
const PLAYER = require.resolve('lottie-web/build/player/lottie_light.min.js');
const OUT = path.join(ROOT, 'src', 'screens', 'SplashScreen', 'poster.ts');

async function main() {
  const text = fs.readFileSync(SOURCE, 'utf8');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.setContent('<div id="host" style="width:330px;height:330px;overflow:hidden"></div>');
    await page.addScriptTag({ path: PLAYER });
    const markup = await page.evaluate((data) => {
      const host = document.getElementById('host');
      // The same settings as the app's player, stopped on frame 0.
      const animation = window.lottie.loadAnimation({
        container: host,
        renderer: 'svg',
        loop: true,
        autoplay: false,
        animationData: JSON.parse(data),
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      });
      animation.goToAndStop(0, true);
      return host.innerHTML;
    }, text);
    if (!markup.startsWith('<svg')) throw new Error('the player drew no picture');
    // Own ids, so the picture never clashes with the player's when both are in the page.
    const svg = markup.replace(/__lottie_element_/g, 'splash_poster_');
    const sha256 = crypto.createHash('sha256').update(text).digest('hex');
    fs.writeFileSync(
      OUT,
      [
        "// Made by `npm run make:poster` from src/images/splash.json: the animation's first frame as the",
        '// web player draws it. Do not edit by hand; make it again after changing the animation.',
        '',
        `export const SPLASH_POSTER_SOURCE_SHA256 = '${sha256}';`,
        '',
        `export const SPLASH_POSTER_SVG = ${JSON.stringify(svg)};`,
        '',
      ].join('\n'),
    );
    console.log(`[poster] ${path.relative(ROOT, OUT)}: ${svg.length} characters`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
