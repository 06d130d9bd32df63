/**
 * After the web export: gives each script piece a time limit, and the start-up page a guard.
 * - Time limits: a piece's size over a slow phone line (1.6 Mbit/s), doubled, plus a few
 *   seconds for round trips and a slow processor; named in a meta element that the app reads
 *   (src/navigation/pieces.web.ts).
 * - The guard: when the start scripts fail (missing, cut, not code) or pass their time limit,
 *   the page shows a plain message with a reload link instead of staying blank.
 */
const fs = require('node:fs');
const path = require('node:path');

const LIMITS_META = 'app-piece-limits';
const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');
/** A phone's slow line, in bytes a second. */
const BYTES_PER_SECOND = 1.6e6 / 8;
const MARGIN_MS = 4000;

/** The time limit, in ms, for a piece of `bytes`. */
function timeLimit(bytes) {
  return Math.ceil(((2 * bytes) / BYTES_PER_SECOND) * 1000 + MARGIN_MS);
}

/** Each script piece's address and time limit. */
function pieceLimits(distDir) {
  const dir = path.join(distDir, SCRIPTS_DIR);
  const limits = {};
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    limits[`/${SCRIPTS_DIR.split(path.sep).join('/')}/${file}`] = timeLimit(fs.statSync(path.join(dir, file)).size);
  }
  return limits;
}

/** The guard: shows the message unless the start-up code has said it runs (`__appRunning`). */
function guardScript(startLimitMs) {
  return `<script id="app-start-guard">(function () {
  var limit = typeof window.__pieceTimeLimitMs === 'number' ? window.__pieceTimeLimitMs * 2 : ${startLimitMs};
  function show() {
    if (window.__appRunning || document.getElementById('app-start-failed')) return;
    var box = document.createElement('div');
    box.id = 'app-start-failed';
    box.setAttribute('role', 'alert');
    box.style.cssText = 'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;background:#fff;color:#191b1a;font:18px sans-serif;text-align:center;padding:24px';
    var text = document.createElement('p');
    text.textContent = 'Velmora could not be loaded. Check your connection, then reload the page.';
    var link = document.createElement('a');
    link.href = location.pathname;
    link.textContent = 'Reload';
    link.style.cssText = 'color:#fff;background:#ff5783;padding:12px 24px;border-radius:7px;text-decoration:none;font-weight:600';
    link.onclick = function (event) { event.preventDefault(); location.reload(); };
    box.appendChild(text);
    box.appendChild(link);
    document.body.appendChild(box);
  }
  // A piece that arrived as something other than code (a page, a cut file), or the start-up
  // code run without the runtime before it, is refused by its loader or this guard, which say
  // so in the log: the browser's own report of it is not a fault of the page.
  window.addEventListener('error', function (event) {
    if ((event.filename || '').indexOf('/_expo/static/js/') < 0) return;
    var missingRuntime = event.error instanceof ReferenceError && /^__[dr] is not defined/.test(event.message.replace(/^Uncaught ReferenceError: /, ''));
    if (!(event.error instanceof SyntaxError) && !missingRuntime) return;
    event.preventDefault();
    console.warn('[velmora] A piece of the app did not run: ' + event.filename + ': ' + event.message);
  });
  var timer = setTimeout(show, limit);
  window.addEventListener('load', function () { clearTimeout(timer); setTimeout(show, 0); });
})();</script>`;
}

/** Writes the time limits and the guard into `distDir`'s index.html. */
function addStartGuard(distDir) {
  const file = path.join(distDir, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  if (html.includes('id="app-start-guard"')) return;
  const limits = pieceLimits(distDir);
  const start = Object.entries(limits)
    .filter(([address]) => /\/(__expo-metro-runtime|index)-[0-9a-f]+\.js$/.test(address))
    .reduce((sum, [, ms]) => sum + ms, 0);
  const meta = `<meta name="${LIMITS_META}" content='${JSON.stringify(limits)}'>`;
  html = html.replace('</head>', `${meta}${guardScript(start || 30000)}</head>`);
  fs.writeFileSync(file, html);
}

module.exports = { LIMITS_META, addStartGuard, pieceLimits, timeLimit };
