/**
 * After the web export: the exporter lists the code its later pieces share (its __common chunk)
 * in the start-up page, beside the app's start-up code. Fetched at once, it would share the
 * network with the start-up code and hold back the first picture. This names it in a meta
 * element instead; the app fetches it once the first picture is up, before its second piece
 * (see src/navigation/pages/RootStackLoader.web.tsx).
 *
 * Fails the build when the page has no such script element, or more than one.
 */
const fs = require('node:fs');
const path = require('node:path');

const { oneScript } = require('./page-tags');

/** The shared code's file name (the exporter's __common chunk). */
const SHARED_CODE = /^__common-[0-9a-f]+\.js$/;
const META_NAME = 'app-shared-code';

/**
 * The page with the shared code's script element turned into the meta element, and the code's
 * address; throws when the page has none.
 */
function deferSharedCodeIn(html) {
  const shared = oneScript(html, SHARED_CODE, 'the code the later pieces share');
  return { html: html.replace(shared.tag, `<meta name="${META_NAME}" content="${shared.src}">`), src: shared.src };
}

/** Rewrites dist/index.html; gives the shared code's address. */
function deferSharedCode(distDir) {
  const file = path.join(distDir, 'index.html');
  const { html, src } = deferSharedCodeIn(fs.readFileSync(file, 'utf8'));
  fs.writeFileSync(file, html);
  return src;
}

module.exports = { META_NAME, deferSharedCode, deferSharedCodeIn };
