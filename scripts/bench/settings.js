/**
 * The bench's settings, read once from the environment (see the list at the top of
 * scripts/bench.js), the folders of the two apps it compares, and its log line.
 */
const os = require('node:os');
const path = require('node:path');

const { ROOT } = require('../web-rig');

const APP_DIST = path.resolve(ROOT, process.env.DIST_DIR || 'dist-bench');
const BLANK_TEMPLATE = 'expo-template-blank-typescript@57.0.28';
// The SDK the blank app is on, named in its folder and beside its figures.
const BLANK_SDK = BLANK_TEMPLATE.split('@')[1].split('.')[0];
const BLANK_LABEL = `blank Expo ${BLANK_SDK} app`;
const BLANK_DIR = path.resolve(
  process.env.BLANK_APP_DIR || path.join(os.tmpdir(), `velmora-bench-blank-sdk${BLANK_SDK}`),
);
const BLANK_DIST = path.join(BLANK_DIR, 'dist');
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
const RUNS = Number(process.env.BENCH_RUNS || 21);
const MOBILE_RUNS = Number(process.env.BENCH_MOBILE_RUNS || 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 5);
const PRESS_RUNS = Number(process.env.BENCH_PRESS_RUNS || 3);
const BROTLI_RUNS = Number(process.env.BENCH_BROTLI_RUNS || 3);
const CYCLES = Number(process.env.BENCH_CYCLES || 50);
/** How long after Home the service worker's downloads for the offline copy are counted. */
const OFFLINE_WATCH_MS = 3000;

const log = (...args) => console.log('[bench]', ...args);

module.exports = {
  APP_DIST,
  BLANK_DIR,
  BLANK_DIST,
  BLANK_LABEL,
  BLANK_TEMPLATE,
  BLANK_TEXT,
  BROTLI_RUNS,
  CYCLES,
  LIGHTHOUSE_RUNS,
  MOBILE_RUNS,
  OFFLINE_WATCH_MS,
  PRESS_RUNS,
  RUNS,
  log,
};
