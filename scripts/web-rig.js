/**
 * Pieces shared by the scripts that drive the web build in a browser: building it when the
 * sources are newer, serving it on a free localhost port, and finding Chromium.
 */
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/** The newest modification time of any file below `dir`. */
function newestMtime(dir) {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(full) : fs.statSync(full).mtimeMs);
  }
  return newest;
}

/** Builds the web export into `dist` unless it is newer than src/ and package.json. */
function ensureBuild(dist, log = console.log) {
  const index = path.join(dist, 'index.html');
  const sources = Math.max(newestMtime(path.join(ROOT, 'src')), fs.statSync(path.join(ROOT, 'package.json')).mtimeMs);
  if (fs.existsSync(index) && fs.statSync(index).mtimeMs > sources) {
    log(`reusing the web export in ${path.relative(ROOT, dist)}`);
    return;
  }
  log(`building the web export into ${path.relative(ROOT, dist)}`);
  const result = spawnSync(process.execPath, [path.join(__dirname, 'build-web.js')], {
    cwd: ROOT,
    env: { ...process.env, DIST_DIR: dist },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout || '');
    process.stderr.write(result.stderr || '');
    throw new Error('the web build failed');
  }
}

/** Serves a static build; every path falls back to index.html. */
function serve(dir) {
  const handler = require('serve-handler');
  const server = http.createServer((req, res) =>
    handler(req, res, { public: dir, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }),
    ),
  );
}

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

module.exports = { ROOT, ensureBuild, findChromium, newestMtime, requireChromium, serve };
