/**
 * After the web export: the splash's animation player is a piece of its own
 * (src/components/lottiePiece.web.ts), asked for by the start-up code as it begins. Left to
 * that, it would only be requested once the start-up script had arrived and run. A preload
 * link in the page's head starts its download beside the start-up script instead; the loader's
 * later request for the same address is then answered from it.
 *
 * Fails the build when the piece is missing, doubled, or not the address the start-up code
 * asks for: a preload of any other file would cost bandwidth and save nothing.
 */
const fs = require('node:fs');
const path = require('node:path');

const SCRIPTS_URL = '/_expo/static/js/web';
const PIECE = /^lottiePiece-[0-9a-f]+\.js$/;
const START_SCRIPT = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;

/** The preload link for the script at `href`. */
function preloadTag(href) {
  return `<link rel="preload" as="script" href="${href}">`;
}

/** Adds the player's preload link to dist/index.html; gives the piece's address. */
function preloadSplashPlayer(distDir) {
  const dir = path.join(distDir, ...SCRIPTS_URL.split('/').filter(Boolean));
  const pieces = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => PIECE.test(name)) : [];
  if (pieces.length !== 1) {
    throw new Error(
      `Expected one animation player piece (lottiePiece-*.js) in ${dir}, found ${pieces.length}: ${pieces.join(', ') || 'none'}`,
    );
  }
  const href = `${SCRIPTS_URL}/${pieces[0]}`;
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const start = START_SCRIPT.exec(html);
  if (!start) throw new Error('index.html names no start-up script (index-*.js)');
  const startCode = fs.readFileSync(path.join(distDir, ...start[1].split('/').filter(Boolean)), 'utf8');
  if (!startCode.includes(JSON.stringify(href))) {
    throw new Error(`The start-up script ${start[1]} does not ask for ${href}: the preload would be wasted`);
  }
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  if (!html.includes(preloadTag(href))) fs.writeFileSync(file, html.replace('</head>', `${preloadTag(href)}</head>`));
  return href;
}

module.exports = { preloadSplashPlayer, preloadTag };
