#!/usr/bin/env node
// Browser journeys: builds the web app, then runs e2e/ in headless Chromium.
// Without a Chromium the journeys are skipped with a notice, except under CI where that fails.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { ROOT: root, build, findChromium } = require('./web-rig');

const chromium = findChromium();
if (!chromium) {
  const notice =
    'No Chromium found, so the browser journeys were NOT run.\n' +
    'Install it (Debian/Ubuntu: sudo apt-get install chromium) or point CHROMIUM_PATH at a Chromium binary.';
  if (process.env.CI) {
    console.error(`\n${notice}\n`);
    process.exit(1);
  }
  console.log(`\n${notice}\n`);
  process.exit(0);
}

if (!process.env.SKIP_BUILD) {
  try {
    build(path.resolve(root, process.env.DIST_DIR || 'dist'));
  } catch {
    process.exit(1);
  }
}
const jest = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '-c', 'jest.e2e.config.js', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  },
);
if (jest.status !== 0) process.exit(jest.status ?? 1);
