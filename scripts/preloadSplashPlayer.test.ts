/** The build step that has the splash's animation player downloaded beside the start-up script. */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { preloadSplashPlayer } = require('./preload-splash-player') as { preloadSplashPlayer(dist: string): string };

/**
 * Both names end in hexadecimal digits because the step's patterns accept nothing else between the
 * dash and ".js".
 */
const PIECE = '/_expo/static/js/web/lottiePiece-0a1b2c.js';
const START = '/_expo/static/js/web/index-3d4e5f.js';
/**
 * The script element must keep this exact form, src and then a bare defer, or the step finds no
 * start-up script.
 */
const PAGE = `<!DOCTYPE html><html><head><title>Velmora</title></head><body><div id="root"></div><script src="${START}" defer></script></body></html>`;

let dist: string;
beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-preload-'));
  // exportWith only writes files, and writeFileSync does not create missing folders.
  fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

/** A small export: the page, its start-up script (asking for `asks`), and the pieces named. */
function exportWith(pieces: string[], asks = PIECE) {
  fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
  // The step searches for the address with its JSON double quotes, so it is written here through
  // JSON.stringify as well.
  fs.writeFileSync(path.join(dist, START), `__d(function(){},1,{"paths":{"2":${JSON.stringify(asks)}}});`);
  for (const piece of pieces) fs.writeFileSync(path.join(dist, piece), '__d(function(){},2,[]);');
}
const page = () => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');

describe('preloading the animation player piece', () => {
  test('the head gets one preload link for the exact address the start-up code asks for', () => {
    // The second file shares the folder but not the lottiePiece name, so the step still counts one
    // piece.
    exportWith([PIECE, '/_expo/static/js/web/fr-9a8b.js']);
    expect(preloadSplashPlayer(dist)).toBe(PIECE);
    const head = page().split('</head>')[0];
    expect(head).toContain(`<link rel="preload" as="script" href="${PIECE}">`);
    // Run twice over the same export, it adds nothing more.
    preloadSplashPlayer(dist);
    // One occurrence splits the page into two parts; a repeated link would give three.
    expect(page().split('rel="preload"')).toHaveLength(2);
  });

  // The first two cases stop at the piece count. The third passes it with one piece on disk, then
  // fails because the start-up code names another address.
  test.each([
    ['no piece', [], PIECE, /found 0: none/],
    ['two pieces', [PIECE, '/_expo/static/js/web/lottiePiece-ffff.js'], PIECE, /found 2/],
    [
      'a piece the start-up code does not ask for',
      [PIECE],
      '/_expo/static/js/web/lottiePiece-old.js',
      /does not ask for/,
    ],
  ])('the build fails loudly with %s, and the page is left as it was', (_case, pieces, asks, message) => {
    exportWith(pieces, asks);
    expect(() => preloadSplashPlayer(dist)).toThrow(message);
    // The step writes index.html only after its last check, so a failure at any point leaves the
    // page byte for byte.
    expect(page()).toBe(PAGE);
  });
});
