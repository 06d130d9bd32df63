/**
 * After the web export: makes the exported site installable and usable offline.
 * - web icons from the app icon and adaptive icon that the app's configuration names (the same art as the phones);
 * - a web manifest with the app's name, those icons and the accent colour, linked from index.html;
 * - a service worker (Workbox) that keeps every file of the export, so that after one visit the
 *   app starts and every screen works with no network. A new export gives a new worker, which
 *   waits while a page of the old release is open, takes over at the member's next start and
 *   drops the files the new release no longer has.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/** The app's accent colour, also the colour of its browser chrome. */
const ACCENT = require('../src/theme/accent.json').defaultAccent;
const WORKER_FILE = 'sw.js';
const MANIFEST_FILE = 'manifest.webmanifest';
const ICON_DIR = 'icons';
const CHECKS_SOURCE = path.join(__dirname, 'offline-worker-checks.js');

/** The app's Expo configuration, as the builds see it (app.json through app.config.js). */
function readAppConfig(root = ROOT) {
  const { getConfig } = require('expo/config');
  return getConfig(root, { skipSDKVersionRequirement: true }).exp;
}

/**
 * Draws the web icons into `<outDir>/icons` and returns their manifest entries.
 * `icon` is a square picture of the whole icon; `adaptive` (optional) an Android adaptive
 * icon ({ foregroundImage, backgroundImage?, backgroundColor? }), whose foreground already keeps
 * to the safe zone, so it makes the maskable icon. Without it the icon is shrunk into that zone.
 */
async function makeWebIcons({ icon, adaptive, outDir, background = '#ffffff' }) {
  const sharp = require('sharp');
  const dir = path.join(outDir, ICON_DIR);
  fs.mkdirSync(dir, { recursive: true });
  const write = (name, image) => image.png().toFile(path.join(dir, name));
  const square = (size) => sharp(icon).resize(size, size, { fit: 'cover' });

  await write('icon-192.png', square(192));
  await write('icon-512.png', square(512));
  // Home screens on iOS fill a transparent corner with black.
  await write('apple-touch-icon.png', square(180).flatten({ background }));

  const size = 512;
  let maskable;
  if (adaptive && adaptive.foregroundImage) {
    const base = adaptive.backgroundImage
      ? sharp(adaptive.backgroundImage).resize(size, size, { fit: 'cover' })
      : sharp({
          create: { width: size, height: size, channels: 4, background: adaptive.backgroundColor || background },
        });
    const front = await sharp(adaptive.foregroundImage)
      .resize(size, size, { fit: 'contain', background: '#0000' })
      .png()
      .toBuffer();
    maskable = sharp(await base.png().toBuffer()).composite([{ input: front }]);
  } else {
    const inner = Math.round(size * 0.8);
    const front = await sharp(icon).resize(inner, inner).png().toBuffer();
    maskable = sharp({ create: { width: size, height: size, channels: 4, background } }).composite([{ input: front }]);
  }
  await write('icon-maskable-512.png', maskable.flatten({ background }));

  const entry = (name, px, purpose) => ({
    src: `/${ICON_DIR}/${name}`,
    sizes: `${px}x${px}`,
    type: 'image/png',
    purpose,
  });
  return [
    entry('icon-192.png', 192, 'any'),
    entry('icon-512.png', 512, 'any'),
    entry('icon-maskable-512.png', 512, 'maskable'),
  ];
}

/** The web manifest for the app described by `config` (app.json's Expo part). */
function webManifest(config, icons) {
  const web = config.web || {};
  return {
    id: '/',
    name: web.name || config.name,
    short_name: web.shortName || web.name || config.name,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: config.orientation === 'portrait' ? 'portrait' : 'any',
    background_color: web.backgroundColor || '#ffffff',
    theme_color: ACCENT,
    icons,
  };
}

/** Adds the manifest, the browser chrome's colour and the home-screen icon to index.html's head. */
function linkManifest(html) {
  const tags = [
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<meta name="theme-color" content="${ACCENT}" />`,
    `<link rel="apple-touch-icon" href="/${ICON_DIR}/apple-touch-icon.png" />`,
  ].filter((tag) => !html.includes(tag));
  if (!tags.length) return html;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace('</head>', `${tags.join('')}</head>`);
}

/** Which files of the export the worker keeps, and how (shared by the worker and its checks). */
const keptFiles = (distDir) => ({
  globDirectory: distDir,
  globPatterns: ['**/*'],
  // Build notes and source maps are not part of the app; the worker's own files are not kept.
  globIgnores: ['metadata.json', '**/*.map', WORKER_FILE, 'sw-checks-*.js'],
  // The app's JavaScript comes in pieces of a few megabytes.
  maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
  // Files whose names carry a content hash are fetched as they are; the others are revised by hash.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}[.@]/,
});

/** The size and SHA-256 (hex) of the export's file at `url`, which the worker checks it against. */
function fileDigest(distDir, url) {
  const body = fs.readFileSync(path.join(distDir, decodeURIComponent(new URL(url, 'http://host/').pathname)));
  return { size: body.length, sha256: crypto.createHash('sha256').update(body).digest('hex') };
}

/**
 * Writes the worker's checks (scripts/offline-worker-checks.js, with the list of kept files)
 * next to it, under a name that carries its content's hash. Returns that name.
 */
async function writeWorkerChecks(distDir) {
  const { getManifest } = require('workbox-build');
  const { manifestEntries } = await getManifest(keptFiles(distDir));
  for (const old of fs.readdirSync(distDir).filter((name) => /^sw-checks-[0-9a-f]+\.js$/.test(name))) {
    fs.rmSync(path.join(distDir, old));
  }
  const files = manifestEntries.map(({ url, revision }) => ({ url, revision, ...fileDigest(distDir, url) }));
  const code = `self.__appFiles = ${JSON.stringify(files)};\n${fs.readFileSync(CHECKS_SOURCE, 'utf8')}`;
  const name = `sw-checks-${crypto.createHash('sha256').update(code).digest('hex').slice(0, 20)}.js`;
  fs.writeFileSync(path.join(distDir, name), code);
  return name;
}

/**
 * Writes the service worker over the export in `distDir`: every file is kept (the JavaScript
 * pieces, fonts, pictures, animations, icons), each checked before it is kept; any page address
 * opens index.html. A new release's worker waits while a page of the old one is open, and takes
 * over when a page at its start asks it to (see offline-worker-checks.js).
 */
async function writeServiceWorker(distDir) {
  const { generateSW } = require('workbox-build');
  const checks = await writeWorkerChecks(distDir);
  const result = await generateSW({
    ...keptFiles(distDir),
    swDest: path.join(distDir, WORKER_FILE),
    importScripts: [`/${checks}`],
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/(_expo|assets|animations|icons)\//],
    cacheId: 'velmora',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  result.warnings.forEach((warning) => console.warn(`service worker: ${warning}`));
  return result;
}

/** The whole post-export step for the export in `distDir`. */
async function prepareOfflineWeb(distDir, { root = ROOT, log = console.log } = {}) {
  const config = readAppConfig(root);
  if (!config.icon) throw new Error("The app's configuration names no icon to draw the web icons from");
  const fromRoot = (file) => (file ? path.resolve(root, file) : undefined);
  const adaptive = config.android && config.android.adaptiveIcon;
  const icons = await makeWebIcons({
    icon: fromRoot(config.icon),
    adaptive: adaptive && {
      foregroundImage: fromRoot(adaptive.foregroundImage),
      backgroundImage: fromRoot(adaptive.backgroundImage),
      backgroundColor: adaptive.backgroundColor,
    },
    outDir: distDir,
  });
  fs.writeFileSync(path.join(distDir, MANIFEST_FILE), `${JSON.stringify(webManifest(config, icons), null, 2)}\n`);
  const index = path.join(distDir, 'index.html');
  fs.writeFileSync(index, linkManifest(fs.readFileSync(index, 'utf8')));
  const { count, size } = await writeServiceWorker(distDir);
  if (!count) throw new Error(`The service worker keeps no file of ${distDir}`);
  log(`offline copy: ${WORKER_FILE} keeps ${count} files (${(size / 1048576).toFixed(1)} MB)`);
}

module.exports = {
  ACCENT,
  MANIFEST_FILE,
  WORKER_FILE,
  linkManifest,
  makeWebIcons,
  prepareOfflineWeb,
  webManifest,
  writeServiceWorker,
};

if (require.main === module) {
  prepareOfflineWeb(path.resolve(ROOT, process.argv[2] || process.env.DIST_DIR || 'dist')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
