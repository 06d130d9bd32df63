/**
 * The phone bundles: Android's and iOS's Hermes bytecode and assets as `expo export` writes them
 * (offline), for the app and the blank app, and their table.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { ROOT } = require('../web-rig');
const { ensureBlankApp, npx, run } = require('./builds');
const { table, verdict, within } = require('./format');
const { BLANK_DIR, BLANK_LABEL, log } = require('./settings');
const { filesUnder, sumRaw } = require('./sizes');

const PHONE_PLATFORMS = ['android', 'ios'];
const PHONE_TITLE = '\nPhone bundles (`expo export`, offline): Hermes bytecode and assets\n';

/**
 * Exports `dir` for a phone platform into a fresh folder (offline) and sums what the bundle
 * carries: the Hermes bytecode files and everything under assets/.
 */
function phoneBundle(dir, platform) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `velmora-bench-${platform}-`));
  try {
    run(npx, ['expo', 'export', '--platform', platform, '--output-dir', out], dir);
    const hbc = filesUnder(out, (f) => f.endsWith('.hbc'));
    const assets = filesUnder(path.join(out, 'assets'), () => true);
    return { bytecode: sumRaw(hbc), assets: sumRaw(assets), assetCount: assets.length };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

/** Both platforms, the app and the blank app, one export after another (one bundler cache each). */
function measurePhones() {
  const result = {};
  for (const platform of PHONE_PLATFORMS) {
    log(`exporting the app and the blank app for ${platform}`);
    result[platform] = { app: phoneBundle(ROOT, platform), blank: phoneBundle(BLANK_DIR, platform) };
  }
  return result;
}

const megabytes = (v) => `${(v / 1e6).toFixed(2)} MB`;

function phoneTable(phones) {
  const rows = [['phone bundle', 'Velmora', BLANK_LABEL, 'Velmora / blank', 'target', '']];
  for (const platform of PHONE_PLATFORMS) {
    const { app, blank } = phones[platform];
    const name = platform === 'ios' ? 'iOS' : 'Android';
    const ratio = app.bytecode / blank.bytecode;
    rows.push([
      `${name}, Hermes bytecode`,
      megabytes(app.bytecode),
      megabytes(blank.bytecode),
      `${ratio.toFixed(2)}×`,
      '≤ 2× the blank app',
      verdict(within(ratio, 2)),
    ]);
    rows.push([
      `${name}, assets`,
      `${megabytes(app.assets)} (${app.assetCount} files)`,
      `${megabytes(blank.assets)} (${blank.assetCount} files)`,
      '',
      '≤ 1 MB',
      verdict(within(app.assets, 1e6)),
    ]);
  }
  return table(rows);
}

/** BENCH_PHONE_ONLY: the phone bundles alone, no browser. */
async function phoneOnly() {
  ensureBlankApp({ web: false });
  const phones = measurePhones();
  console.log(PHONE_TITLE);
  console.log(phoneTable(phones));
  if (process.env.BENCH_JSON) fs.writeFileSync(process.env.BENCH_JSON, JSON.stringify({ phones }, null, 2));
}

module.exports = { PHONE_TITLE, measurePhones, phoneOnly, phoneTable };
