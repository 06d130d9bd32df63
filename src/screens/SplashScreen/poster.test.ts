/*
 * Ties the generated still picture to the animation file it was made from and checks its markup,
 * which the web splash inserts as raw HTML.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SPLASH_POSTER_SOURCE_SHA256, SPLASH_POSTER_SVG } from './poster';

describe("the splash's still picture", () => {
  test('was made from the current animation file (re-run `npm run make:poster` after changing it)', () => {
    // Read as bytes, without an encoding, so even a change of whitespace in the file alters the
    // hash.
    const source = readFileSync(path.join(__dirname, '../../images/splash.json'));
    expect(createHash('sha256').update(source).digest('hex')).toBe(SPLASH_POSTER_SOURCE_SHA256);
  });

  test("is one SVG picture on the animation's own canvas, with no script and ids of its own", () => {
    const { w, h } = JSON.parse(readFileSync(path.join(__dirname, '../../images/splash.json'), 'utf8'));
    expect(SPLASH_POSTER_SVG.startsWith(`<svg xmlns="http://www.w3.org/2000/svg"`)).toBe(true);
    expect(SPLASH_POSTER_SVG).toContain(`viewBox="0 0 ${w} ${h}"`);
    expect(SPLASH_POSTER_SVG.match(/<svg\b/g)).toHaveLength(1);
    expect(SPLASH_POSTER_SVG).not.toMatch(/<script|<foreignObject|\son\w+=|javascript:/i);
    // This is the prefix lottie-web gives its generated ids; sharing it could make the picture's
    // ids clash with a running player's.
    expect(SPLASH_POSTER_SVG).not.toContain('__lottie_element_');
  });
});
