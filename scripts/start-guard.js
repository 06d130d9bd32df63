/**
 * After the web export: gives each script piece a time limit, and the start-up page a guard.
 * - Time limits: a piece's size over a slow phone line (1.6 Mbit/s), doubled, plus a few
 *   seconds for round trips and a slow processor; named in a meta element that the app reads
 *   (src/navigation/pages/pieces.web.ts).
 * - The guard (scripts/start-guard-page.js, a script file of its own): when the start scripts
 *   fail (missing, cut, not code) or pass their time limit, the page shows a plain message with
 *   a reload link instead of staying blank.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { addToHead, oneScript, scriptTags } = require('./page-tags');
const { loadTsModule } = require('./ts-module');

const LIMITS_META = 'app-piece-limits';
const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');
/** A phone's slow line, in bytes a second. */
const BYTES_PER_SECOND = 1.6e6 / 8;
const MARGIN_MS = 4000;

/** The time limit, in ms, for a piece of `bytes`. */
function timeLimit(bytes) {
  return Math.ceil(((2 * bytes) / BYTES_PER_SECOND) * 1000 + MARGIN_MS);
}

/** Each script piece's address and time limit; throws when the export has no script piece. */
function pieceLimits(distDir) {
  const dir = path.join(distDir, SCRIPTS_DIR);
  const limits = {};
  const files = fs.existsSync(dir)
    ? fs.readdirSync(dir).filter((name) => name.endsWith('.js') && !GUARD_NAME.test(name))
    : [];
  if (!files.length) throw new Error(`No script pieces in ${dir}`);
  for (const file of files) {
    limits[`/${SCRIPTS_DIR.split(path.sep).join('/')}/${file}`] = timeLimit(fs.statSync(path.join(dir, file)).size);
  }
  return limits;
}

/** The page's start scripts, by file name. */
const START_SCRIPTS = [
  [/^__expo-metro-runtime-[0-9a-f]+\.js$/, 'the runtime'],
  [/^index-[0-9a-f]+\.js$/, 'the start-up code'],
];

/** Where the guard's code lives (run in the browser; copied into the export). */
const GUARD_SOURCE = path.join(__dirname, 'start-guard-page.js');
const GUARD_NAME = /^start-guard-[0-9a-f]+\.js$/;

/** The guard's two texts in each language, by language code, from the app's labels. */
const LABEL_FILES = { en: 'en', fr: 'fr', es: 'sp', ar: 'ar' };

/** Throws when a language's labels lack either text: the page would show it another language's. */
function startTexts(root = path.join(__dirname, '..')) {
  const texts = {};
  for (const [code, file] of Object.entries(LABEL_FILES)) {
    const labels = loadTsModule(path.join(root, 'src', 'language', 'labels', `${file}.ts`)).default || {};
    const { startFailed: message, startReload: reload } = labels;
    if (typeof message !== 'string' || !message || typeof reload !== 'string' || !reload) {
      throw new Error(`The start-up message has no ${code} labels (startFailed, startReload in labels/${file}.ts)`);
    }
    texts[code] = { message, reload };
  }
  return texts;
}

/**
 * Copies the guard into the export's script folder under a name that carries its content's
 * hash (kept a year by hosts, like the other pieces, and kept by the offline copy). Returns its
 * address.
 */
function writeGuardFile(distDir) {
  const dir = path.join(distDir, SCRIPTS_DIR);
  for (const old of fs.readdirSync(dir).filter((name) => GUARD_NAME.test(name))) fs.rmSync(path.join(dir, old));
  const code = [
    `window.__startTexts = ${JSON.stringify(startTexts())};`,
    `window.__startAccent = ${JSON.stringify(require('../src/theme/accent.json').defaultAccent)};`,
    fs.readFileSync(GUARD_SOURCE, 'utf8'),
  ].join('\n');
  const name = `start-guard-${crypto.createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`;
  fs.writeFileSync(path.join(dir, name), code);
  return `/${SCRIPTS_DIR.split(path.sep).join('/')}/${name}`;
}

/**
 * Writes the time limits and the guard into `distDir`'s index.html: the limits in a meta
 * element, the guard as a script file of its own (the page runs no inline script), told the
 * start scripts' time limit by an attribute. It is deferred like them and comes first in the
 * page, so it runs just before them, and neither its download nor its run holds back the page
 * or the first frame (a blocking script in the head cost the first paint about 150 ms on a
 * phone's line). Gives the guard's address.
 */
function addStartGuard(distDir) {
  const file = path.join(distDir, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  const present = scriptTags(html).find(({ attributes }) => attributes.id === 'app-start-guard');
  if (present) return present.src;
  const limits = pieceLimits(distDir);
  // The start scripts: the runtime, then the start-up code. Fails the build without either, or
  // when the page names a file the export lacks: the guard would time the wrong files.
  const start = START_SCRIPTS.map(([fileName, what]) => {
    const { src } = oneScript(html, fileName, what);
    if (!(src in limits)) throw new Error(`index.html names ${src} (${what}), which is not in ${SCRIPTS_DIR}`);
    return limits[src];
  }).reduce((sum, ms) => sum + ms, 0);
  const meta = `<meta name="${LIMITS_META}" content='${JSON.stringify(limits)}'>`;
  const guardSrc = writeGuardFile(distDir);
  const guard = `<script id="app-start-guard" src="${guardSrc}" data-start-limit="${start}" defer></script>`;
  html = addToHead(html, `${meta}${guard}`, 'the start guard');
  fs.writeFileSync(file, html);
  return guardSrc;
}

module.exports = { LIMITS_META, addStartGuard, pieceLimits, startTexts, timeLimit };
