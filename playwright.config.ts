/**
 * Browser journeys (e2e/) through the built web app in headless Chromium at a phone's size.
 * Run them with `npm run test:e2e` (builds first; SKIP_BUILD=1 serves the build in dist/ as it is).
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, PHONE, findChromium } from './scripts/web-rig';

// Chosen here once a run, then inherited by the web server and the workers (which load this file
// again, and keep what they inherit): the port, and the seed of the random walks (e2e/monkey.test.ts).
process.env.E2E_PORT ||= String(20000 + Math.floor(Math.random() * 20000));
process.env.MONKEY_SEED ||= String(Math.floor(Math.random() * 2 ** 31));
const baseURL = `http://127.0.0.1:${process.env.E2E_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS || 4),
  // Under CI a failed journey runs once more, and the report marks one that then passes as
  // flaky: a loaded machine can slow a release's take-over past its wait.
  retries: process.env.CI ? 1 : 0,
  timeout: 120_000,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  outputDir: 'test-results',
  // Screen pictures (e2e/screens.test.ts) are the gallery: docs/gallery/<language>/<screen>.png.
  snapshotPathTemplate: 'docs/gallery/{arg}{ext}',
  expect: {
    toHaveScreenshot: {
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
      stylePath: './e2e/screens.css',
      // Drawing noise only: pixels judged anti-aliased are left out, and a pixel counts as changed
      // when its colour moved by more than 3 % (the scaled-down portraits vary by up to 4 of
      // 255 between runs); no changed pixel may pass.
      threshold: 0.03,
      maxDiffPixels: 0,
    },
  },
  use: {
    baseURL,
    browserName: 'chromium',
    headless: true,
    // Debian's Chromium (or CHROMIUM_PATH): the runner never downloads a browser of its own.
    launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_FLAGS },
    ...PHONE,
    serviceWorkers: 'block',
    // An action or a wait gives up after 30 s, as the browser library does on its own; the
    // runner's default is to wait as long as the test may run.
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'node scripts/e2e-server.js',
    url: baseURL,
    reuseExistingServer: false,
    // The build comes first and takes a minute or two on a busy machine.
    timeout: 10 * 60_000,
    stdout: 'pipe',
  },
});
