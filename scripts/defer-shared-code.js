/**
 * After the web export: the exporter lists the code its later pieces share (its __common chunk)
 * in the start-up page, beside the app's start-up code. Fetched at once, it would share the
 * network with the start-up code and hold back the first picture. This names it in a meta
 * element instead; the app fetches it once the first picture is up, before its second piece
 * (see src/navigation/RootStackLoader.web.tsx).
 */
const fs = require('node:fs');
const path = require('node:path');

const TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const META_NAME = 'app-shared-code';

function deferSharedCode(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const shared = TAG.exec(html);
  if (!shared) return false;
  fs.writeFileSync(file, html.replace(shared[0], `<meta name="${META_NAME}" content="${shared[1]}">`));
  return true;
}

module.exports = { META_NAME, deferSharedCode };
