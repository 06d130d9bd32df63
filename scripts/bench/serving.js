/**
 * Gzip beside brotli for what the host sends compressed: the web export's text files (scripts,
 * pages, fonts, animation documents, the offline copy's list), each compressed at its best level.
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const COMPRESSED = /\.(js|mjs|css|html|json|svg|txt|ttf|otf|ico|webmanifest)$/i;
const KINDS = [
  [/\.m?js$/, 'scripts'],
  [/\.(ttf|otf)$/, 'fonts'],
  [/\.json$/, 'animations and lists'],
  [/\.html$/, 'pages'],
];

const gzip = (body) => zlib.gzipSync(body, { level: 9 }).length;
const brotli = (body) =>
  zlib.brotliCompressSync(body, {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
  }).length;

function filesIn(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesIn(full));
    else if (COMPRESSED.test(entry.name)) out.push(full);
  }
  return out;
}

/** Totals by kind and overall: raw, gzip and brotli bytes, and the file count. */
function compressionSizes(dist) {
  const totals = {};
  const add = (kind, raw, gz, br) => {
    const t = (totals[kind] ||= { files: 0, raw: 0, gzip: 0, brotli: 0 });
    t.files += 1;
    t.raw += raw;
    t.gzip += gz;
    t.brotli += br;
  };
  for (const file of filesIn(dist)) {
    const body = fs.readFileSync(file);
    const kind = (KINDS.find(([test]) => test.test(file)) || [null, 'other'])[1];
    const gz = gzip(body);
    const br = brotli(body);
    add(kind, body.length, gz, br);
    add('all', body.length, gz, br);
  }
  return totals;
}

module.exports = { compressionSizes };
