#!/usr/bin/env node
// Phone builds: checks that the dependencies are the versions the Expo SDK expects (apart from
// those package.json's expo.install.exclude keeps back on purpose), runs expo-doctor's checks
// (one that needs the network may fail only for want of it, see DOCTOR_ENV), then exports the
// Android and the iOS bundle (offline, into a temporary folder that is removed afterwards) and
// fails when either does not build, the bundler warns or the assets break their budget. A
// change made for the browser cannot break the phones unseen this way.
//
//   npm run test:native                 both platforms
//   npm run test:native -- android      one of them
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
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
 * expo-doctor's checks. Two of them ask a web service: the config schema check, whose network
 * failure expo-doctor itself can be told to forgive (any other failure of it still counts), and
 * the package-directory check, which judges third-party packages against a list on the web that
 * changes from day to day and so is left to `npx expo-doctor` run by hand.
 */
const DOCTOR_ENV = { EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1', EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0' };

function doctor() {
  const result = spawnSync(process.execPath, [require.resolve('expo-doctor', { paths: [ROOT] }), '--verbose'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, ...OFFLINE, ...DOCTOR_ENV },
    maxBuffer: 16 * 1024 * 1024,
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  const passed = output.match(/^✔ .+$/gm) ?? [];
  const unreached = (output.match(/^✖ .+$/gm) ?? []).map((line) => line.slice(2).trim());
  if (result.status !== 0 || passed.length === 0) {
    console.error(output);
    if (result.error) console.error(result.error);
    console.error('[native] expo-doctor: FAILED (see above)\n');
    return false;
  }
  const offline = unreached.length > 0 ? `; not run for want of the network: ${unreached.join('; ')}` : '';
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
    const assets = filesUnder(path.join(outDir, 'assets'));
    const assetBytes = assets.reduce((sum, file) => sum + fs.statSync(file).size, 0);
    const whole = assets.filter((file) => WHOLE_ICON_FONTS.has(digest(file)));
    if (whole.length > 0 || assetBytes > ASSET_BUDGET) {
      const why =
        whole.length > 0
          ? `${whole.length} of the icon library's whole fonts ship (import the icon sets by family, as the screens do)`
          : `its assets are ${(assetBytes / 1e6).toFixed(2)} MB, over ${ASSET_BUDGET / 1e6} MB`;
      console.error(`\n[native] ${platform}: FAILED: ${why}\n`);
      return false;
    }
    console.log(
      `[native] ${platform}: bundled in ${seconds} s (${(size / 1024 / 1024).toFixed(1)} MB, assets ${(assetBytes / 1e6).toFixed(2)} MB)`,
    );
    return true;
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * A phone build ships the trimmed icon sets only, and its assets stay within a megabyte: a
 * stray import of the icon library's whole sets would bring back megabytes of fonts unseen.
 */
const ASSET_BUDGET = 1e6;
const digest = (file) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');
const LIBRARY_FONTS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [ROOT] })),
  'build/vendor/react-native-vector-icons/Fonts',
);
const WHOLE_ICON_FONTS = new Set(filesUnder(LIBRARY_FONTS).map(digest));

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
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
