#!/usr/bin/env node
// Builds the static web app (offline). DIST_DIR picks the output folder (default: dist).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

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
require('./defer-shared-code').deferSharedCode(dist);
require('./start-guard').addStartGuard(dist);

// Then the offline copy (manifest, icons and service worker), over the finished export.
require('./offline-web')
  .prepareOfflineWeb(dist)
  .then(
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
