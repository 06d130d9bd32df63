#!/usr/bin/env node
// Browser journeys: builds the web app, then runs e2e/ in headless Chromium.
// Without a Chromium the journeys are skipped with a notice, except under CI where that fails.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { ROOT: root, findChromium } = require('./web-rig');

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

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.env.SKIP_BUILD) run(process.execPath, [path.join(__dirname, 'build-web.js')]);
run(process.execPath, [require.resolve('jest/bin/jest'), '-c', 'jest.e2e.config.js', ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
});
