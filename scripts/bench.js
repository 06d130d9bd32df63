#!/usr/bin/env node
/**
 * Start-up and runtime figures for the web build, side by side with a blank Expo app of the
 * same SDK, measured the same way in the same run of headless Chromium at 375 × 812:
 *   - on a fast desktop over loopback: start-up against the blank app, first visits to pages,
 *     tab switches, opening the detailed profile, the heap over many cycles;
 *   - under a phone's conditions (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4×
 *     slower), both exports served gzipped with long caching for hashed files as a production
 *     host would: first paint against the blank app, the language screen drawn in its own face,
 *     bytes over the wire to the Home tab, a repeat visit, and, at 4× CPU, tab switches, opening
 *     the profile and drags on the colour wheel; the offline copy's downloads apart; gzip beside
 *     brotli at the host;
 *   - Lighthouse's mobile run against both, and the input to next
 *     paint of every press of a walk through the app from a fresh start;
 *   - the phone bundles: Android's and iOS's Hermes bytecode and assets, as `expo export` writes
 *     them (offline), against the blank app's.
 * Every figure is printed with its spread over the runs, beside its target, and with the
 * machine's load while it was measured.
 *
 *   npm run bench
 *   BENCH_PHONE_ONLY=1 npm run bench     the phone bundles alone (no browser; under a minute once the blank app is installed)
 *
 * Settings (all optional):
 *   DIST_DIR        the app's web export (default dist-bench; rebuilt when its sources are newer,
 *                   unless BENCH_REUSE is set)
 *   BLANK_APP_DIR   where the blank comparison app lives (default <tmp>/velmora-bench-blank-sdk57;
 *                   made from the blank TypeScript template when missing)
 *   BENCH_RUNS      desktop start-up loads per app (default 21); BENCH_MOBILE_RUNS cold loads per
 *                   app under the mobile profile (default 7); BENCH_CYCLES heap cycles (default 50)
 *   BENCH_LIGHTHOUSE_RUNS  Lighthouse runs per app (default 5); BENCH_PRESS_RUNS walks timing
 *                   every press (default 3); BENCH_BROTLI_RUNS cold loads served gzip and brotli (3)
 *   BENCH_STARTUP_ONLY  measure the start-up and sizes only
 *   BENCH_PHONE_ONLY    measure the phone bundles only
 *   BENCH_JSON      also write every measurement to this file
 *   CHROMIUM_PATH   the browser (default: chromium on PATH)
 *
 * This file runs the steps in order; each concern is a module in scripts/bench/ (settings, the
 * blank app, cold loads, figures inside the app, the colour wheel, the heap cycles, the presses,
 * Lighthouse, the host's compression, sizes, the phone bundles, and the printout).
 */
const os = require('node:os');

const { ensureBuild, launchChromium, serve } = require('./web-rig');
const { attempt } = require('./bench/attempt');
const { ensureBlankApp } = require('./bench/builds');
const { runLighthouse } = require('./bench/lighthouse');
const { loadSampler } = require('./bench/machine');
const { mobilePage } = require('./bench/mobile');
const { measurePhones, phoneOnly } = require('./bench/phones');
const { measurePresses } = require('./bench/presses');
const { emptyMobile, emptyRuntime, measureMobileRuntime, measureRuntime } = require('./bench/runtime');
const { compressionSizes } = require('./bench/serving');
const {
  APP_DIST,
  BLANK_DIST,
  BLANK_TEXT,
  BROTLI_RUNS,
  LIGHTHOUSE_RUNS,
  MOBILE_RUNS,
  PRESS_RUNS,
  RUNS,
  log,
} = require('./bench/settings');
const { sizes } = require('./bench/sizes');
const { measureMobileStartup, measureRepeatVisit, measureStartup, pairedLoads } = require('./bench/startup');
const { printReport, writeRecord } = require('./bench/summary');

async function main() {
  ensureBuild(APP_DIST, { log, reuse: Boolean(process.env.BENCH_REUSE) });
  ensureBlankApp();

  const [app, blank, appProd, blankProd, appBrotli] = await Promise.all([
    serve(APP_DIST),
    serve(BLANK_DIST),
    serve(APP_DIST, { production: true }),
    serve(BLANK_DIST, { production: true }),
    serve(APP_DIST, { production: true, brotli: true }),
  ]);
  const machine = loadSampler();
  const browser = await launchChromium();
  const load = os.loadavg();
  const report = { machine: { cores: os.cpus().length, loadAtStart: load } };

  try {
    const appTarget = { testId: 'screen-SplashScreen', playerIn: 'screen-SplashScreen' };
    const appMobileTarget = { ...appTarget, language: true };
    const blankTarget = { text: BLANK_TEXT };

    // ---- Desktop start-up: the app against the blank app, loads alternated.
    machine.section('desktop start-up');
    log(`start-up on the desktop, ${RUNS} cold loads each`);
    await measureStartup(browser, app.url, appTarget);
    await measureStartup(browser, blank.url, blankTarget);
    const [appRuns, blankRuns] = await pairedLoads(
      RUNS,
      () => measureStartup(browser, app.url, appTarget),
      () => measureStartup(browser, blank.url, blankTarget),
      { alternate: true },
    );

    // ---- Mobile start-up, served as in production.
    machine.section('mobile start-up');
    log(`start-up under the mobile profile, ${MOBILE_RUNS} cold loads each`);
    const [appMobile, blankMobile] = await pairedLoads(
      MOBILE_RUNS,
      () => measureMobileStartup(browser, appProd, appMobileTarget),
      () => measureMobileStartup(browser, blankProd, blankTarget),
    );
    // The same cold loads with the host sending brotli, alternated with gzip ones.
    machine.section('brotli');
    log(`gzip beside brotli at the host, ${BROTLI_RUNS} cold loads each`);
    const [gzipLoads, brotliLoads] = await pairedLoads(
      BROTLI_RUNS,
      () => measureMobileStartup(browser, appProd, appMobileTarget),
      () => measureMobileStartup(browser, appBrotli, appMobileTarget),
    );
    machine.section('lighthouse');
    const lighthouse = await attempt(
      [],
      'Lighthouse',
      () => runLighthouse({ app: appProd.url, blank: blankProd.url }, { runs: LIGHTHOUSE_RUNS, log }),
      { app: [], blank: [] },
    );
    log('repeat visit under the mobile profile');
    const repeat = await attempt(
      [],
      'repeat visit',
      () => measureRepeatVisit(browser, appProd, appMobileTarget),
      undefined,
    );

    let runtime = emptyRuntime(['runtime figures skipped (BENCH_STARTUP_ONLY)']);
    let mobile = emptyMobile();
    let pressRuns = { presses: [], errors: [] };
    if (!process.env.BENCH_STARTUP_ONLY) {
      machine.section('runtime');
      log('desktop: first visits, tab switches, profile opening and heap cycles');
      runtime = await measureRuntime(browser, app.url);
      log('mobile profile: the walk to Home, tab switches, profile opening, colour-wheel drags');
      mobile = await measureMobileRuntime(browser, appProd);
      machine.section('presses');
      log(`mobile profile: input to next paint of every press, ${PRESS_RUNS} walks from a fresh start`);
      pressRuns = await measurePresses((init) => mobilePage(browser, init), appProd.url, { runs: PRESS_RUNS, log });
    }

    machine.section('sizes');
    const measured = {
      report,
      load,
      appRuns,
      blankRuns,
      appMobile,
      blankMobile,
      repeat,
      gzipLoads,
      brotliLoads,
      lighthouse,
      runtime,
      mobile,
      pressRuns,
      appSizes: sizes(APP_DIST),
      compression: compressionSizes(APP_DIST),
      blankSizes: sizes(BLANK_DIST),
      phones: measurePhones(),
    };
    report.machine.loadAtEnd = os.loadavg();
    printReport(measured, machine);
    writeRecord(measured, machine);
  } finally {
    machine.stop();
    await browser.close();
    for (const server of [app, blank, appProd, blankProd, appBrotli]) server.close();
  }
}

(process.env.BENCH_PHONE_ONLY ? phoneOnly() : main()).catch((error) => {
  console.error(error);
  process.exit(1);
});
