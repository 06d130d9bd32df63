#!/usr/bin/env node
// Browser journeys: `playwright test` over e2e/, whose web server builds the web app and serves it
// (SKIP_BUILD=1 serves the build in dist/ as it is). Further arguments go to the runner.
// Without a Chromium the journeys are skipped with a notice, except under CI where that fails.
const { spawnSync } = require('node:child_process');
const net = require('node:net');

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

/** A port nobody listens on right now, for the journeys' web server. */
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

freePort().then((port) => {
  const run = spawnSync(process.execPath, [require.resolve('@playwright/test/cli'), 'test', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: process.env.E2E_PORT || String(port) },
  });
  process.exit(run.status ?? 1);
});
