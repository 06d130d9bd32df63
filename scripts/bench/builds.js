/**
 * The blank comparison app: made from the SDK's own template when missing, installed, and
 * exported for the web; build steps run offline and quietly.
 */
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { ROOT } = require('../web-rig');
const { BLANK_DIR, BLANK_DIST, BLANK_TEMPLATE, log } = require('./settings');

const OFFLINE_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI || '1' };
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** Runs a build step quietly; its output is shown only when it fails. */
function run(cmd, args, cwd, env = OFFLINE_ENV) {
  const result = spawnSync(cmd, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    process.stdout.write(result.stdout || '');
    process.stderr.write(result.stderr || '');
    throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
  }
}

/**
 * A blank app from the SDK's own template, with the two packages its web export needs; exported
 * for the web unless `web` is false.
 */
function ensureBlankApp({ web = true } = {}) {
  if (!web && fs.existsSync(path.join(BLANK_DIR, 'node_modules', 'expo'))) return;
  if (web && fs.existsSync(path.join(BLANK_DIST, 'index.html'))) {
    log(`reusing the blank app in ${BLANK_DIR}`);
    return;
  }
  fs.mkdirSync(BLANK_DIR, { recursive: true });
  if (!fs.existsSync(path.join(BLANK_DIR, 'App.tsx'))) {
    log(`making a blank app from ${BLANK_TEMPLATE} in ${BLANK_DIR}`);
    const packed = execFileSync(npm, ['pack', BLANK_TEMPLATE, '--pack-destination', BLANK_DIR, '--silent'], {
      encoding: 'utf8',
    })
      .trim()
      .split('\n')
      .pop();
    run('tar', ['-xzf', path.join(BLANK_DIR, packed), '-C', BLANK_DIR, '--strip-components=1'], BLANK_DIR);
    fs.rmSync(path.join(BLANK_DIR, packed));
    const ours = require(path.join(ROOT, 'package.json')).dependencies;
    const manifest = JSON.parse(fs.readFileSync(path.join(BLANK_DIR, 'package.json'), 'utf8'));
    manifest.name = 'bench-blank-app';
    manifest.private = true;
    manifest.dependencies['react-dom'] = ours['react-dom'];
    manifest.dependencies['react-native-web'] = ours['react-native-web'];
    fs.writeFileSync(path.join(BLANK_DIR, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  }
  if (!fs.existsSync(path.join(BLANK_DIR, 'node_modules', 'expo'))) {
    log('installing the blank app');
    run(npm, ['install', '--no-audit', '--no-fund', '--loglevel=error'], BLANK_DIR);
  }
  if (!web) return;
  log('exporting the blank app for the web');
  run(npx, ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], BLANK_DIR);
}

module.exports = { ensureBlankApp, npx, run };
