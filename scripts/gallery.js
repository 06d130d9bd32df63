#!/usr/bin/env node
/**
 * Screenshots of every screen of the web build at 375 × 812 in English, and of the Home tab in
 * each of the four languages and in a second accent colour, written to docs/gallery/.
 *
 *   npm run gallery
 *
 * Settings (optional): DIST_DIR (default dist-gallery; rebuilt when its sources are newer),
 * CHROMIUM_PATH (default: chromium on PATH).
 */
const fs = require('node:fs');
const path = require('node:path');

const { ROOT, ensureBuild, launchChromium, openPhone, serve, walk } = require('./web-rig');

const DIST = path.resolve(ROOT, process.env.DIST_DIR || 'dist-gallery');
const OUT = path.join(ROOT, 'docs', 'gallery');
const SECOND_ACCENT = '#3366ff';

const log = (...args) => console.log('[gallery]', ...args);

const screenOf = (page, route) => page.locator(`[data-testid="screen-${route}"]`).first();
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).first();

async function shown(page, route) {
  await screenOf(page, route).waitFor({ state: 'visible', timeout: 20000 });
}

/** Every picture on the page decoded, fonts in, then a moment for fades and slides to rest. */
async function settle(page, ms = 700) {
  await page.waitForTimeout(ms);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(Array.from(document.images).map((img) => (img.complete ? null : img.decode().catch(() => null))));
  });
}

/** Writes a palette PNG (a fraction of the size of a full-colour one, same look at phone size). */
async function shoot(page, name, shots) {
  await settle(page);
  const file = path.join(OUT, `${name}.png`);
  const raw = await page.screenshot();
  let png = raw;
  try {
    const sharp = require('sharp');
    png = await sharp(raw).png({ palette: true, quality: 90, compressionLevel: 9 }).toBuffer();
  } catch {
    // sharp is optional here; the plain screenshot will do
  }
  fs.writeFileSync(file, png);
  shots.push(name);
  log(`${name}.png`);
}

async function newPage(browser, savedRoot) {
  const seed =
    savedRoot &&
    `if (!sessionStorage.getItem('__seeded')) {
       sessionStorage.setItem('__seeded', '1');
       localStorage.setItem('root', ${JSON.stringify(savedRoot)});
     }`;
  const { context, page } = await openPhone(browser, { local: true, initScript: seed });
  page.on('pageerror', (error) => log(`page error: ${error.message}`));
  return { context, page };
}

/** The road's pages get as long to appear as any other page (see shown). */
const ROAD_TIMEOUTS = { splashTimeout: 20000, stepTimeout: 20000 };
const reachHome = (page) => walk(page, ROAD_TIMEOUTS);

/** The whole app in English, screen by screen. */
async function everyScreen(browser, url, shots) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  await shown(page, 'SplashScreen');
  await shoot(page, 'SplashScreen', shots);
  // Language screen, slider and login, each photographed once shown.
  const photograph = (route) => shoot(page, route, shots);
  await walk(page, { ...ROAD_TIMEOUTS, to: 'LoginScreen', onPage: photograph });

  await page.getByRole('link', { name: 'Forgot Password ?' }).or(button(page, 'Forgot Password ?')).first().click();
  await shown(page, 'ForgotPassword');
  await shoot(page, 'ForgotPassword', shots);
  await page.goBack();
  await shown(page, 'LoginScreen');

  await page.getByRole('link', { name: 'Register' }).or(button(page, 'Register')).first().click();
  await shown(page, 'Register');
  await shoot(page, 'Register', shots);
  await button(page, 'Sign Up').click();
  await shown(page, 'RegistrationSuccessful');
  await page.waitForTimeout(5000); // the animation comes to rest on its last frame
  await shoot(page, 'RegistrationSuccessful', shots);
  await page.goBack();
  await shown(page, 'Register');
  await page.goBack();
  await shown(page, 'LoginScreen');

  // Then the code screen, both profile steps and the Home tab.
  await walk(page, { ...ROAD_TIMEOUTS, from: 'LoginScreen', onPage: photograph });

  await byTestId(page, 'header-menu').click();
  await byTestId(page, 'side-menu').waitFor();
  await page.waitForTimeout(600);
  await shoot(page, 'side-menu', shots);
  await byTestId(page, 'side-menu-logout').click();
  await byTestId(page, 'confirmation-alert').waitFor();
  await shoot(page, 'logout-question', shots);
  await button(page, 'Cancel').click();
  await byTestId(page, 'side-menu-Home').click();
  await page.waitForTimeout(600);

  await byTestId(page, 'header-notifications').click();
  await shown(page, 'NotificationScreen');
  await shoot(page, 'NotificationScreen', shots);
  await page.goBack();
  await shown(page, 'Home');

  await byTestId(page, 'color-picker-open').click();
  await byTestId(page, 'color-picker-dialog').waitFor();
  await shoot(page, 'colour-picker', shots);
  await button(page, 'Ok').click();
  await shown(page, 'Home');

  await byTestId(page, 'home-new-1').click();
  await shown(page, 'DetailsScreen');
  await shoot(page, 'DetailsScreen', shots);
  await byTestId(page, 'details-back').click();
  await shown(page, 'Home');

  await byTestId(page, 'tab-Matches').click();
  await shown(page, 'Matches');
  await shoot(page, 'Matches', shots);
  await page.locator('[data-testid="header-filter"]:visible').first().click();
  await shown(page, 'FilterScreen');
  await shoot(page, 'FilterScreen', shots);
  await page.goBack();
  await shown(page, 'Matches');

  await byTestId(page, 'tab-Search').click();
  await shown(page, 'Search');
  await shoot(page, 'Search', shots);

  await byTestId(page, 'tab-Profile').click();
  await shown(page, 'Profile');
  await shoot(page, 'Profile', shots);
  await byTestId(page, 'profile-shortcut-3').click();
  await shown(page, 'ProfileView');
  await shoot(page, 'ProfileView', shots);
  await page.goBack();
  await shown(page, 'Profile');
  await byTestId(page, 'profile-option-3').click();
  await shown(page, 'SettingsScreen');
  await shoot(page, 'SettingsScreen', shots);
  await page.goBack();
  await shown(page, 'Profile');

  await byTestId(page, 'profile-shortcut-4').click();
  await shown(page, 'Chat');
  await shoot(page, 'Chat', shots);
  await byTestId(page, 'chat-accepted-1').click();
  await shown(page, 'ChatToPerson');
  await shoot(page, 'ChatToPerson', shots);
  await byTestId(page, 'conversation-video-call').click();
  await shown(page, 'VideoCallScreen');
  await shoot(page, 'VideoCallScreen', shots);
  await context.close();
}

/** The Home tab in another language, switched on the settings screen. */
async function homeIn(browser, url, label, code, shots) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  await reachHome(page);
  await byTestId(page, 'tab-Profile').click();
  await shown(page, 'Profile');
  await byTestId(page, 'profile-option-3').click();
  await shown(page, 'SettingsScreen');
  await screenOf(page, 'SettingsScreen').getByRole('combobox').first().click();
  // The open list's entries, whichever role the list gives them.
  await page
    .getByRole('option', { name: label, exact: true })
    .or(page.getByRole('menuitem', { name: label, exact: true }))
    .first()
    .click();
  await page.waitForTimeout(500);
  await byTestId(page, 'settings-back').click();
  await shown(page, 'Profile');
  await byTestId(page, 'tab-Home').click();
  await shown(page, 'Home');
  await shoot(page, `Home-${code}`, shots);
  await context.close();
}

async function homeInAccent(browser, url, shots) {
  const saved = JSON.stringify({
    commonReducer: JSON.stringify({ colorrdata: SECOND_ACCENT }),
    DataReducer: JSON.stringify({ userdata: [] }),
  });
  const { context, page } = await newPage(browser, saved);
  await page.goto(url);
  await reachHome(page);
  await shoot(page, 'Home-accent', shots);
  await context.close();
}

async function main() {
  ensureBuild(DIST, { log });
  fs.mkdirSync(OUT, { recursive: true });
  const app = await serve(DIST);
  const browser = await launchChromium();
  const shots = [];
  try {
    await everyScreen(browser, app.url, shots);
    for (const [label, code] of [
      ['French', 'fr'],
      ['Spanish', 'sp'],
      ['Arabic', 'ar'],
    ]) {
      await homeIn(browser, app.url, label, code, shots);
    }
    await homeInAccent(browser, app.url, shots);
  } finally {
    await browser.close();
    app.close();
  }
  log(`${shots.length} screenshots in ${path.relative(ROOT, OUT)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
