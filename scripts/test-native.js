#!/usr/bin/env node
// Phone builds: checks that the dependencies are the versions the Expo SDK expects (apart from
// those package.json's expo.install.exclude keeps back on purpose), runs expo-doctor's checks
// (those that need the network may fail only for want of it, see NETWORK_CHECKS), then exports
// the Android and the iOS bundle (offline, into a temporary folder that is removed afterwards) and fails when
// either does not build or the bundler warns. A change made for the browser cannot break the
// phones unseen this way.
//
//   npm run test:native                 both platforms
//   npm run test:native -- android      one of them
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });
const PLATFORMS = ['android', 'ios'];
const OFFLINE = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function checkVersions() {
  const result = spawnSync(process.execPath, [EXPO_CLI, 'install', '--check'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, ...OFFLINE },
  });
  if (result.status !== 0) {
    console.error(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    console.error('[native] dependencies: FAILED: versions differ from what the Expo SDK expects (see above)\n');
    return false;
  }
  console.log('[native] dependencies: the versions the Expo SDK expects');
  return true;
}

/**
 * expo-doctor's checks that ask a web service: offline they cannot run, and only a failure to
 * reach the service is forgiven them. Every other check must pass.
 */
const NETWORK_CHECKS = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];
const UNREACHABLE =
  /fetch failed|ENOTFOUND|EAI_AGAIN|ECONNREFUSED|ETIMEDOUT|unexpected server response|requires a connection/i;

function doctor() {
  const result = spawnSync(process.execPath, [require.resolve('expo-doctor', { paths: [ROOT] }), '--verbose'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, ...OFFLINE },
    maxBuffer: 16 * 1024 * 1024,
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  const passed = output.match(/^✔ .+$/gm) ?? [];
  const failed = [...new Set((output.match(/^✖ .+$/gm) ?? []).map((line) => line.slice(2).trim()))];
  const forgiven = failed.filter((name) => NETWORK_CHECKS.includes(name) && UNREACHABLE.test(output));
  const wrong = failed.filter((name) => !forgiven.includes(name));
  if (wrong.length > 0 || (result.status !== 0 && failed.length === 0) || passed.length === 0) {
    console.error(output);
    if (result.error) console.error(result.error);
    console.error(`[native] expo-doctor: FAILED: ${wrong.length > 0 ? wrong.join('; ') : 'no check result read'}\n`);
    return false;
  }
  const offline = forgiven.length > 0 ? `; not run for want of the network: ${forgiven.join('; ')}` : '';
  console.log(`[native] expo-doctor: ${passed.length} checks passed${offline}`);
  return true;
}

/** Lines of the bundler's output that are warnings (the asset list names files, not problems). */
function warningsIn(output) {
  return output
    .split('\n')
    .filter((line) => /\bwarn(ing)?\b/i.test(line) && !/^\S+\.(ttf|png|jpg|json)\b/.test(line.trim()));
}

function bundle(platform) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `velmora-${platform}-`));
  const started = Date.now();
  try {
    const result = spawnSync(process.execPath, [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, ...OFFLINE },
      maxBuffer: 64 * 1024 * 1024,
    });
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const bundles = fs.existsSync(path.join(outDir, '_expo')) ? findBundles(outDir) : [];
    const warnings = warningsIn(output);
    if (result.status !== 0 || bundles.length === 0 || warnings.length > 0) {
      console.error(output);
      if (result.error) console.error(result.error);
      const why =
        result.status !== 0
          ? `the export exited with ${result.status ?? result.signal}`
          : bundles.length === 0
            ? 'the export wrote no bundle'
            : `the bundler warned:\n  ${warnings.join('\n  ')}`;
      console.error(`\n[native] ${platform}: FAILED after ${seconds} s: ${why}\n`);
      return false;
    }
    const size = bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
    console.log(`[native] ${platform}: bundled in ${seconds} s (${(size / 1024 / 1024).toFixed(1)} MB)`);
    return true;
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

function findBundles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && /\.(hbc|js)$/.test(entry.name)) found.push(path.join(entry.parentPath, entry.name));
  }
  return found;
}

const asked = process.argv.slice(2);
const unknown = asked.filter((p) => !PLATFORMS.includes(p));
if (unknown.length > 0) {
  console.error(`[native] unknown platform: ${unknown.join(', ')} (use ${PLATFORMS.join(' or ')})`);
  process.exit(2);
}
if (!checkVersions() || !doctor()) process.exit(1);
// One after the other: two bundlers at once would share and race on one cache.
const results = (asked.length > 0 ? asked : PLATFORMS).map(bundle);
process.exit(results.every(Boolean) ? 0 : 1);
