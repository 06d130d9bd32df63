/**
 * The post-export step's pieces: web icons from the app's art, the manifest, the head tags.
 * (The worker itself is exercised in the browser, e2e/offline.test.ts.)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { Colors } from '@/theme/Colors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const offline = require('./offline-web') as {
  /**
   * The cast is written by hand over an untyped require, so the compiler does not compare it with
   * the script: a changed signature there must be repeated here.
   */
  ACCENT: string;
  linkManifest(html: string): string;
  makeWebIcons(options: {
    icon: string;
    adaptive?: { foregroundImage?: string; backgroundImage?: string; backgroundColor?: string };
    outDir: string;
  }): Promise<{ src: string; sizes: string; purpose: string }[]>;
  webManifest(config: object, icons: object[]): Record<string, unknown>;
};

/**
 * The app's real configuration feeds the manifest test, so a new app name in app.json also needs
 * new expectations below.
 */
const appJson = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8')).expo;

let dir: string;
beforeEach(() => {
  // Each case gets its own folder, so an icon left by one case cannot satisfy the next one's file
  // checks.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-icons-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** A square test picture: transparent, with a red disc in the middle. */
async function disc(file: string, size: number) {
  // The radius is a quarter of the size: at 1024 the disc spans 256 to 768, which leaves the
  // corners transparent and the exact centre red. Both pixel checks below depend on that.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 4}" fill="#ff0000"/></svg>`;
  await sharp(Buffer.from(svg)).png().toFile(file);
  return file;
}

describe('web icons', () => {
  test.each([
    ['from the icon alone', false],
    ['with an adaptive icon for the maskable one', true],
  ])('%s: every size is drawn, and the home-screen icons have no transparent corner', async (_name, withAdaptive) => {
    const icon = await disc(path.join(dir, 'icon.png'), 1024);
    const adaptive = withAdaptive
      ? { foregroundImage: await disc(path.join(dir, 'front.png'), 432), backgroundColor: '#00ff00' }
      : undefined;
    const entries = await offline.makeWebIcons({ icon, adaptive, outDir: dir });
    for (const entry of entries) {
      // path.join keeps dir in front even when src starts with a slash, as a web address does;
      // path.resolve would drop dir and look at the disk's root.
      const meta = await sharp(path.join(dir, entry.src)).metadata();
      expect(`${meta.width}x${meta.height}`).toBe(entry.sizes);
    }
    // These two are opened by fixed name, so they are checked whether or not the returned entries
    // list them.
    for (const name of ['icon-maskable-512.png', 'apple-touch-icon.png']) {
      const { data, info } = await sharp(path.join(dir, 'icons', name))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // The top-left corner is opaque; an adaptive icon's background colour shows there.
      expect([name, data[3]]).toEqual([name, 255]);
      // The raw buffer holds four bytes a pixel, so bytes 0 to 2 are the corner's red, green and
      // blue and byte 3 its alpha. Only the maskable icon is expected to take the adaptive
      // background.
      if (withAdaptive && name.startsWith('icon-maskable')) expect([...data.subarray(0, 3)]).toEqual([0, 255, 0]);
      // The art stays in the middle, inside the zone no mask cuts off.
      const middle = (info.height / 2) * info.width * 4 + (info.width / 2) * 4;
      // For a 512 square the offset is 256 * 512 * 4 + 256 * 4 = 525312, the pixel at column 256
      // of row 256.
      expect([...data.subarray(middle, middle + 3)]).toEqual([255, 0, 0]);
    }
  });
});

describe('web manifest', () => {
  test("names the app and its icons, in the app's accent colour", () => {
    const icons = [{ src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' }];
    const manifest = offline.webManifest(appJson, icons);
    // Extra manifest fields are allowed here, but the icons array must match in length and
    // content.
    expect(manifest).toMatchObject({
      name: 'Velmora',
      short_name: 'Velmora',
      display: 'standalone',
      start_url: '/',
      icons,
    });
    // The expected colour comes from the app's theme module, so changing it there without the
    // manifest following fails this test.
    expect(manifest.theme_color).toBe(Colors.theme_backgound);
  });

  test('the head gets the manifest, colour and icon tags once, however often the step runs', () => {
    const html = '<html><head><title>Velmora</title></head><body></body></html>';
    const once = offline.linkManifest(html);
    // Comparing whole strings covers every tag at once: a second run that repeated or moved any of
    // them would differ.
    expect(offline.linkManifest(once)).toBe(once);
    expect(once).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(once).toContain(`<meta name="theme-color" content="${offline.ACCENT}" />`);
    expect(once.indexOf('rel="manifest"')).toBeLessThan(once.indexOf('</head>'));
    expect(() => offline.linkManifest('<html><body></body></html>')).toThrow('</head>');
  });
});
