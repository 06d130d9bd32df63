/**
 * After the web export: the start-up page lists the shared code of the later pieces (the
 * exporter's __common chunk) before the app's own start-up code, so that the first picture
 * would wait for both. This puts the shared code last and asks for it at low priority: the
 * start-up code arrives and draws first, and the shared code is in (the page's deferred scripts
 * have run) before the app fetches its second piece (src/navigation/RootStackLoader.web.tsx).
 */
const fs = require('node:fs');
const path = require('node:path');

const TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

function orderStartupScripts(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const common = TAG.exec(html);
  if (!common) return false;
  const without = html.replace(common[0], '');
  const entry = /<script src="[^"]*\/index-[0-9a-f]+\.js" defer><\/script>/.exec(without);
  if (!entry) throw new Error('index.html: no entry script found');
  const later = `<script src="${common[1]}" defer fetchpriority="low"></script>`;
  const first = entry[0].replace(' defer>', ' defer fetchpriority="high">');
  fs.writeFileSync(file, without.replace(entry[0], `${first}${later}`));
  return true;
}

module.exports = { orderStartupScripts };
