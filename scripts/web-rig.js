/**
 * The rig shared by everything that drives the web build in a browser (the benches, the
 * gallery, the splash poster and the browser journeys):
 *   - building the web export, or only when the sources are newer than it;
 *   - serving an export on a free localhost port, plainly or as a production host would;
 *   - finding Chromium and launching it headless with one set of flags;
 *   - a phone-sized browser context (375 × 812), optionally kept off every other host;
 *   - the member's road from a fresh start to the Home tab, pressing what a member would press.
 */
const { execFileSync, spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const ROOT = path.join(__dirname, '..');

// ---------------------------------------------------------------------------------------------
// Building

/** The newest modification time of any file below `dir` (or of `dir` itself, if it is a file). */
function newestMtime(dir) {
  if (!fs.existsSync(dir)) return 0;
  if (!fs.statSync(dir).isDirectory()) return fs.statSync(dir).mtimeMs;
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(full) : fs.statSync(full).mtimeMs);
  }
  return newest;
}

/** What goes into the web export: a change to any of these makes an older export stale. */
const BUILD_INPUTS = [
  'src',
  'assets',
  'public',
  'package.json',
  'app.json',
  'app.config.js',
  'babel.config.js',
  'metro.config.js',
  'scripts/build-web.js',
  'scripts/defer-shared-code.js',
  'scripts/make-web-animations.js',
  'scripts/offline-web.js',
  'scripts/offline-worker-checks.js',
  'scripts/page-tags.js',
  'scripts/start-guard.js',
  'scripts/start-guard-page.js',
];

/** Exports the web app into `dist`. Quiet runs show the build's output only when it fails. */
function build(dist, { quiet = false } = {}) {
  const result = spawnSync(process.execPath, [path.join(__dirname, 'build-web.js')], {
    cwd: ROOT,
    env: { ...process.env, DIST_DIR: dist },
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    if (quiet) {
      process.stdout.write(result.stdout || '');
      process.stderr.write(result.stderr || '');
    }
    throw new Error('the web build failed');
  }
}

/**
 * Builds the web export into `dist` unless it is newer than every build input. With `reuse`,
 * an export that is there is taken as it stands.
 */
function ensureBuild(dist, { log = console.log, reuse = false } = {}) {
  const index = path.join(dist, 'index.html');
  const where = path.relative(ROOT, dist) || dist;
  if (reuse && fs.existsSync(index)) {
    log(`using the web export in ${where} as it stands`);
    return;
  }
  const sources = Math.max(...BUILD_INPUTS.map((input) => newestMtime(path.join(ROOT, input))));
  if (fs.existsSync(index) && fs.statSync(index).mtimeMs > sources) {
    log(`reusing the web export in ${where}`);
    return;
  }
  log(`building the web export into ${where}`);
  build(dist, { quiet: true });
}

// ---------------------------------------------------------------------------------------------
// Serving

/**
 * What a production host compresses, and which files it may cache for a year: those with a
 * content hash in their name.
 */
const COMPRESSED = /\.(js|mjs|css|html|json|svg|txt|map|ttf|otf|ico|webmanifest)$/i;
const HASHED = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
};
/** The kinds of file the production server counts what it sends by. */
const KIND = [
  [/\.m?js$/, 'scripts'],
  [/\.(ttf|otf|woff2?)$/, 'fonts'],
  [/\.(png|jpe?g|webp|gif|svg|ico)$/, 'pictures'],
  [/[\\/]animations[\\/][^\\/]+\.json$|\.lottie$/, 'animations'],
  [/\.html$/, 'pages'],
];

/** Brotli at its best quality, as a host that compresses its files once, ahead of time, would. */
const brotliCompress = (body) =>
  zlib.brotliCompressSync(body, {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
  });

/** The service worker's own requests carry its address as their referrer. */
const WORKER_REFERRER = /\/sw\.js(\?|$)/;

/** Every path falls back to index.html, as the static files are served as they are. */
function plainHandler(dir) {
  const handler = require('serve-handler');
  return (req, res) => handler(req, res, { public: dir, rewrites: [{ source: '**', destination: '/index.html' }] });
}

/**
 * The way a static host set up for production serves: text, scripts and font files gzipped,
 * files with a content hash in their name cached for a year, everything else (index.html, the
 * service worker, the manifest) revalidated on each visit by its ETag; unknown paths get
 * index.html. It counts what it sends (headers and bodies, by kind of file): that is what
 * crossed the wire, whether the page or its service worker asked.
 */
function productionHandler(dir, counter, { brotli = false } = {}) {
  const cache = new Map();
  const load = (file) => {
    if (!cache.has(file)) {
      const body = fs.readFileSync(file);
      const ext = path.extname(file).toLowerCase();
      cache.set(file, {
        body,
        gz: COMPRESSED.test(file) ? zlib.gzipSync(body, { level: 9 }) : undefined,
        br: COMPRESSED.test(file) && brotli ? brotliCompress(body) : undefined,
        type: TYPES[ext] || 'application/octet-stream',
        etag: `"${crypto.createHash('sha1').update(body).digest('hex').slice(0, 16)}"`,
        immutable: HASHED.test(path.basename(file)),
      });
    }
    return cache.get(file);
  };
  return (req, res) => {
    const url = new URL(req.url, 'http://localhost');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const entry = load(file);
    const headers = {
      'Content-Type': entry.type,
      'Cache-Control': entry.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: entry.etag,
      Vary: 'Accept-Encoding',
    };
    const count = (extra, bytes) => {
      const headerBytes = Object.entries({ ...headers, ...extra }).reduce(
        (n, [k, v]) => n + k.length + String(v).length + 4,
        17,
      );
      const kind = (KIND.find(([test]) => test.test(file)) || [null, 'other'])[1];
      const { sent } = counter;
      sent.total += headerBytes + bytes;
      sent.byKind[kind] = (sent.byKind[kind] || 0) + headerBytes + bytes;
      // What the service worker fetched for itself (its offline copy) names it as the referrer.
      if (WORKER_REFERRER.test(req.headers.referer || '')) {
        sent.offline.total += headerBytes + bytes;
        sent.offline.files += 1;
      }
    };
    if (req.headers['if-none-match'] === entry.etag) {
      count({}, 0);
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const accepts = req.headers['accept-encoding'] || '';
    const encoding =
      entry.br && /\bbr\b/.test(accepts) ? 'br' : entry.gz && /\bgzip\b/.test(accepts) ? 'gzip' : undefined;
    const body = encoding === 'br' ? entry.br : encoding === 'gzip' ? entry.gz : entry.body;
    const extra = { ...(encoding ? { 'Content-Encoding': encoding } : null), 'Content-Length': body.length };
    count(extra, req.method === 'HEAD' ? 0 : body.length);
    res.writeHead(200, { ...headers, ...extra });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

/**
 * Serves the export in `dir` on localhost, on `port` or else a free one; every unknown path gets
 * index.html.
 * `production` serves it as a production host would (see productionHandler); only then are the
 * bytes sent counted (`takeSent` gives what was sent since its last call, `peekSent` so far;
 * `offline` in them is what the service worker fetched for the offline copy). `brotli` has it
 * send brotli to a browser that takes it, and gzip otherwise.
 */
function serve(dir, { production = false, port = 0, brotli = false } = {}) {
  const root = path.resolve(dir);
  const fresh = () => ({ total: 0, byKind: {}, offline: { total: 0, files: 0 } });
  const counter = { sent: fresh() };
  const server = http.createServer(production ? productionHandler(root, counter, { brotli }) : plainHandler(root));
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => server.close(),
        takeSent: () => {
          const taken = counter.sent;
          counter.sent = fresh();
          return taken;
        },
        peekSent: () => ({
          total: counter.sent.total,
          byKind: { ...counter.sent.byKind },
          offline: { ...counter.sent.offline },
        }),
      }),
    ),
  );
}

// ---------------------------------------------------------------------------------------------
// The browser

/** CHROMIUM_PATH, or the first Chromium on PATH; null when there is none. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return null;
}

/** Like findChromium, but a missing browser is an error. */
function requireChromium() {
  const found = findChromium();
  if (!found) throw new Error('No Chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
  return found;
}

/** No GPU, no QUIC, and none of the browser's own traffic (updates, sync, first-run pages). */
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Chromium through playwright-core, with the rig's flags and any `args` after them. */
function launchChromium({ args = [] } = {}) {
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath: requireChromium(), headless: true, args: [...CHROMIUM_FLAGS, ...args] });
}

/** A phone's window. */
const VIEWPORT = { width: 375, height: 812 };
const PHONE = { viewport: VIEWPORT, deviceScaleFactor: 1 };

/** Everything not bound for this machine (an outside page a link opens) is stopped. */
const ELSEWHERE = /^(?!http:\/\/127\.0\.0\.1[:/]).*/;
const keepLocal = (context) => context.route(ELSEWHERE, (route) => route.abort());

/**
 * A fresh phone-sized context (`options` are further context options) and a page in it.
 * `local` keeps the context off every other host; `initScript` runs before the page's own
 * scripts on every load.
 */
async function openPhone(browser, { local = false, initScript, ...options } = {}) {
  const context = await browser.newContext({ ...PHONE, ...options });
  if (local) await keepLocal(context);
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  return { context, page };
}

// ---------------------------------------------------------------------------------------------
// The path to the Home tab (the member's "road")

/**
 * Each page of the path from the language screen (where the splash hands over) to the Home
 * tab, with the button on the page before it that leads there.
 */
const PATH_TO_HOME = [
  { route: 'TranslationScreen' },
  { route: 'Swiperscreen', press: 'Confirm' },
  { route: 'LoginScreen', press: 'Skip' },
  { route: 'OtpVeryfiveScreen', press: 'Login' },
  { route: 'ProfileSetpOne', press: 'Verify' },
  { route: 'ProfileSetpTwo', press: 'Continue' },
  { route: 'Home', press: 'Continue' },
];

const button = (page, name) => page.getByRole('button', { name, exact: true }).first();
const screenOf = (page, route) => page.getByTestId(`screen-${route}`).first();

/**
 * Waits until the page change a press (or the splash) started is over: until then a shield
 * over the app takes every tap, click and scroll (one press, one step).
 */
const pageSettled = (page, timeout = 5000) => page.getByTestId('press-shield').waitFor({ state: 'detached', timeout });

/** Waits until the splash has handed over to the language screen, and that page has settled. */
async function passSplash(page, timeout = 15000) {
  await screenOf(page, 'TranslationScreen').waitFor({ state: 'visible', timeout });
  await pageSettled(page);
}

/**
 * Walks the road: from a fresh start (or from the page `from`, already shown) to the page `to`,
 * pressing each page's button found by its role and name and waiting for the next page.
 * `press(control, route)` presses in place of a plain click (the bench times each press); what it
 * gives for each step is returned. `onPage(route)` runs on each page once it is shown.
 */
async function walk(page, { from, to = 'Home', press, onPage, splashTimeout = 15000, stepTimeout = 30000 } = {}) {
  const start = from === undefined ? 0 : PATH_TO_HOME.findIndex((step) => step.route === from);
  const end = PATH_TO_HOME.findIndex((step) => step.route === to);
  if (start < 0 || end < start) throw new Error(`no road from ${from} to ${to}`);
  if (from === undefined) {
    await passSplash(page, splashTimeout);
    if (onPage) await onPage(PATH_TO_HOME[0].route);
  }
  const results = [];
  for (const step of PATH_TO_HOME.slice(start + 1, end + 1)) {
    const control = button(page, step.press);
    results.push(press ? await press(control, step.route) : await control.click());
    await screenOf(page, step.route).waitFor({ state: 'visible', timeout: stepTimeout });
    await pageSettled(page, stepTimeout);
    if (onPage) await onPage(step.route);
  }
  return results;
}

module.exports = {
  CHROMIUM_FLAGS,
  PHONE,
  ROOT,
  VIEWPORT,
  build,
  ensureBuild,
  findChromium,
  keepLocal,
  launchChromium,
  openPhone,
  pageSettled,
  passSplash,
  requireChromium,
  serve,
  walk,
};
