#!/usr/bin/env node
// Builds the static web app (offline). DIST_DIR picks the output folder (default: dist); CLEAR=1
// makes the exporter start without its cache. Each step after the export says what it found,
// and fails the build when it finds nothing to do: a step that silently did nothing would ship
// a page that only looks finished.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { staleFiles } = require('./make-web-animations');

const stale = staleFiles();
if (stale.length) {
  console.error(`The web animation documents are not current (${stale.join(', ')}): run npm run make:web-animations`);
  process.exit(1);
}

const outDir = process.env.DIST_DIR || 'dist';
const result = spawnSync(
  process.platform === 'win32' ? 'npx.cmd' : 'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'.repeat(process.env.CLEAR ? 1 : 0)].filter(
    Boolean,
  ),
  {
    cwd: path.join(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI || '1' },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
const dist = path.resolve(__dirname, '..', outDir);

async function afterExport() {
  console.log(`shared code held back, named in the page: ${require('./defer-shared-code').deferSharedCode(dist)}`);
  console.log(`start guard added: ${require('./start-guard').addStartGuard(dist)}`);
  // Then the offline copy (manifest, icons and service worker), over the finished export.
  await require('./offline-web').prepareOfflineWeb(dist);
}

afterExport().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
