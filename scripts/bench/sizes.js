/** The files of a web export and their sizes: raw, gzipped, by kind, and the first piece of code. */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function filesUnder(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, test);
    return test(full) ? [full] : [];
  });
}

const sumGzip = (files) => files.reduce((total, file) => total + gzipSize(file), 0);
const sumRaw = (files) => files.reduce((total, file) => total + fs.statSync(file).size, 0);
const PICTURE = /\.(png|jpe?g|webp|gif|svg)$/i;
// The pieces of the catalogues other than English (src/language/fr.ts, sp.ts, ar.ts), which the
// web build fetches only ahead of a pick on the language lists.
const OTHER_CATALOGUE = /^(fr|sp|ar)-[0-9a-f]+\.js$/;

/** The scripts that index.html itself loads: the first piece of code. */
function firstPiece(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dist, m[1].replace(/^\//, '')));
}

function sizes(dist) {
  const js = filesUnder(path.join(dist, '_expo'), (f) => f.endsWith('.js'));
  const first = firstPiece(dist).filter((f) => fs.existsSync(f));
  // Every picture of the export, the libraries' own included (the colour wheel is one).
  const pictures = filesUnder(path.join(dist, 'assets'), (f) => PICTURE.test(f));
  const wheel = pictures.filter((f) => f.includes('wheel-color-picker'));
  const animations = filesUnder(path.join(dist, 'animations'), (f) => f.endsWith('.json'));
  const fonts = filesUnder(path.join(dist, 'assets'), (f) => /\.(ttf|otf|woff2?)$/i.test(f));
  const group = (files) => ({ raw: sumRaw(files), gz: sumGzip(files), count: files.length });
  return {
    js: group(js),
    first: group(first),
    catalogues: group(js.filter((f) => OTHER_CATALOGUE.test(path.basename(f)))),
    pictures: group(pictures),
    wheel: group(wheel),
    animations: group(animations),
    fonts: group(fonts),
  };
}

module.exports = { filesUnder, sizes, sumRaw };
