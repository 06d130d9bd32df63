/**
 * The picture and animation files that the image registry requires: present, sized for how the
 * screens draw them, and animation documents with the fields the players rely on.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import appJson from '../app.json';

const IMAGES = path.join(__dirname, '..', 'src', 'images');
const read = (name: string) => fs.readFileSync(path.join(IMAGES, name));

/**
 * The eight fixed bytes that open a PNG file, checked before anything is read from its header.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header or a JPEG's frame header. */
function pictureSize(data: Buffer): { width: number; height: number } {
  // The IHDR chunk comes straight after the signature: 4 bytes of length and 4 of type put the
  // width at byte 16 and the height at byte 20, both big-endian.
  if (data.subarray(0, 8).equals(PNG_SIGNATURE)) {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data[0] !== 0xff || data[1] !== 0xd8) throw new Error('neither PNG nor JPEG');
  let at = 2;
  // Walks the JPEG segment by segment from just after the two-byte start marker, since the frame
  // header has no fixed place: metadata and tables of varying length may come before it.
  while (at < data.length) {
    if (data[at] !== 0xff) throw new Error(`broken JPEG marker at ${at}`);
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    // Start-of-frame markers (baseline, progressive, ...), but not DHT, JPG or DAC.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // Past the marker and the length, each two bytes, comes one byte of sample precision; then
      // the height, and only after it the width.
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's two. A segment at 2 with length 16
    // therefore ends at 20, where the next marker must stand.
    at += 2 + length;
  }
  throw new Error('JPEG without a frame header');
}

/** The files that the registry (src/images/index.ts and ./animations.ts) requires, by kind. */
function registryFiles() {
  // The registry is read as text and not imported, so the file names can be collected without a
  // bundler that understands picture requires.
  const source = ['index.ts', 'startupAnimations.ts', 'animations.ts']
    .map((f) => fs.readFileSync(path.join(IMAGES, f), 'utf8'))
    .join('\n');
  // Matches single-quoted requires that start with ./ and keeps the name without that prefix. A
  // require written in another style would drop out of the lists, which the fixed counts and names
  // in the tests below would reveal.
  const files = [...source.matchAll(/require\('\.\/([^']+)'\)/g)].map((m) => m[1]);
  return {
    pictures: [...new Set(files.filter((f) => /\.(jpg|png)$/.test(f)))],
    animations: [...new Set(files.filter((f) => f.endsWith('.json')))],
  };
}

// Largest size, in points, at which a screen draws each picture (a portrait may cover the whole
// 375 × 812 call screen, so a square one is drawn 812 × 812).
const DRAWN: Record<string, number> = {
  'logo.jpg': 100,
  'colorpicker.png': 30,
  'placeholder.png': 40,
  'suitcase.png': 40,
  'notification.png': 40,
};
/**
 * Used for a picture that DRAWN does not list, so a new small icon needs an entry there or it is
 * held to portrait size.
 */
const PORTRAIT_DRAWN = 812;

describe('picture files', () => {
  // Read while the suite is being collected, because test.each needs its rows before any test
  // runs.
  const { pictures } = registryFiles();

  test('the registry names seventeen files and every one is there', () => {
    expect(pictures).toHaveLength(17);
    const missing = pictures.filter((f) => !fs.existsSync(path.join(IMAGES, f)));
    expect(missing).toEqual([]);
  });

  test.each(pictures)('%s is a real picture, at least as sharp as drawn and at most twice that', (file) => {
    const data = read(file);
    const kind = file.endsWith('.png') ? 'png' : 'jpg';
    if (kind === 'png') expect(data.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    const { width, height } = pictureSize(data);
    const drawn = DRAWN[file] ?? PORTRAIT_DRAWN;
    // The shorter side sets the sharpness and the longer side the waste. For logo.jpg, drawn at
    // 100, both sides must lie between 100 and 200 pixels; for a portrait, between 812 and 1624.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(drawn);
    expect(Math.max(width, height)).toBeLessThanOrEqual(drawn * 2);
  });

  test('all seventeen together stay under 1.5 MB, and no two are the same picture', () => {
    const blobs = pictures.map(read);
    const total = blobs.reduce((sum, b) => sum + b.length, 0);
    expect(total).toBeLessThan(1.5 * 1024 * 1024);
    // Buffers in a Set would be compared by identity, so the bytes are turned into strings, which
    // compare by content.
    const distinct = new Set(blobs.map((b) => b.toString('base64')));
    expect(distinct.size).toBe(pictures.length);
  });
});

// The pictures of a new app made from the SDK's template, which ours replace (SHA-256).
const TEMPLATE_PICTURES = new Set([
  'fb139c2dee362ebf2070e23b96da6fc0d43f8492de38b8af1fd7223e19b5861d',
  '9e3d0315a33c6799de601dd34cd8bf8cc3a8d16f3bf75592baec2ceb7240b391',
  '6371fc2c12e33ad2215a86c281db3d682a81bebe7c957a842c13b8bf00cceb83',
  'a4e030697a7571b3e95d31860e4da55d2f98e5e861e2b55e414f45a8556828ba',
  '119462bb78eb240a65c869fc067ee599639b3cb5a41953f25c07b17d2a8c7e0f',
  '5f4c0a732b6325bf4071d9124d2ae67e037cb24fcc9c482ef82bea742109a3b8',
]);

/** PNG colour type (byte 25 of the header): 2 is RGB without alpha, 6 is RGBA. */
const pngColourType = (data: Buffer) => data[25];

describe('app icons, favicon and launch picture', () => {
  const { expo } = appJson;
  const splash = expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen') as
    [string, { image: string; imageWidth: number }] | undefined;
  // The order matters: the transparency checks below pick rows by index. The launch picture must
  // be three times its configured width, enough for screens with three pixels to a point. Without
  // the plugin entry the row names a file that cannot be read, so its own test fails and the suite
  // still loads.
  const named: [string, string, number][] = [
    ['icon', expo.icon, 1024],
    ['adaptive foreground', expo.android.adaptiveIcon.foregroundImage, 1024],
    ['adaptive background', expo.android.adaptiveIcon.backgroundImage, 1024],
    ['adaptive monochrome', expo.android.adaptiveIcon.monochromeImage, 1024],
    ['favicon', expo.web.favicon, 96],
    ['launch picture', splash?.[1].image ?? '(none)', splash ? splash[1].imageWidth * 3 : 0],
  ];

  test.each(named)('the %s (%s) is our own square PNG of %i pixels', (_what, file, size) => {
    const data = fs.readFileSync(path.join(__dirname, '..', file));
    expect(data.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    expect(pictureSize(data)).toEqual({ width: size, height: size });
    expect(TEMPLATE_PICTURES.has(createHash('sha256').update(data).digest('hex'))).toBe(false);
  });

  test('the pictures differ from each other, and the icon and launch picture have no see-through parts', () => {
    const blobs = named.map(([, file]) => fs.readFileSync(path.join(__dirname, '..', file)));
    expect(new Set(blobs.map((b) => b.toString('base64'))).size).toBe(named.length);
    // Rows 0 and 5 are the icon and the launch picture.
    expect(pngColourType(blobs[0])).toBe(2);
    expect(pngColourType(blobs[5])).toBe(2);
    // The adaptive foreground and the monochrome shape are drawn over the background.
    expect(pngColourType(blobs[1])).toBe(6);
    expect(pngColourType(blobs[3])).toBe(6);
  });
});

interface Keyframe {
  t: number;
  s?: unknown;
}
interface Layer {
  ty: number;
  ddd?: number;
  ip: number;
  op: number;
  refId?: string;
  /**
   * Keyed by property, such as p, r and o. When a is 1, k holds a list of keyframes; when it is 0,
   * k is the value itself.
   */
  ks: Record<string, { a: number; k: unknown }>;
  shapes?: unknown[];
}
interface Asset {
  id: string;
  p?: string;
  w?: number;
  h?: number;
}
interface LottieDoc {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd?: number;
  layers: Layer[];
  assets?: Asset[];
}

const loadDoc = (file: string) => JSON.parse(read(file).toString('utf8')) as LottieDoc;

/** Every keyframe list found anywhere in a layer. */
function keyframeLists(node: unknown, out: Keyframe[][] = []): Keyframe[][] {
  // One out array is passed down through the recursion, so lists from nested shape groups end up
  // side by side with those of the layer's own transform.
  if (Array.isArray(node)) node.forEach((n) => keyframeLists(n, out));
  else if (node && typeof node === 'object') {
    const prop = node as { a?: number; k?: unknown };
    // The strict test against 1 matters: in a layer's ks, a is also the name of the anchor
    // property, and there it holds an object.
    if (prop.a === 1 && Array.isArray(prop.k)) out.push(prop.k as Keyframe[]);
    Object.values(node).forEach((v) => keyframeLists(v, out));
  }
  return out;
}

describe('animation documents', () => {
  const { animations } = registryFiles();
  // A document without an entry here gets 200 KB; the language one embeds pictures and is allowed
  // 400 KB.
  const limits: Record<string, number> = { 'language.json': 400 * 1024 };

  test('the registry names the six documents and every one is there', () => {
    expect(animations.sort()).toEqual([
      'account_created.json',
      'first_swiper.json',
      'language.json',
      'splash.json',
      'three_swiper.json',
      'two_swiper.json',
    ]);
  });

  test.each(animations)('%s is a well-formed, flat, small Lottie document', (file) => {
    expect(read(file).length).toBeLessThan(limits[file] ?? 200 * 1024);
    const doc = loadDoc(file);
    expect(doc.v).toMatch(/^5\.\d+\.\d+$/);
    expect(doc.fr).toBe(30);
    expect(doc.ip).toBe(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBe(doc.w);
    expect(doc.ddd).toBe(0);
    expect(doc.layers.length).toBeGreaterThan(0);
    for (const layer of doc.layers) {
      expect(layer.ddd ?? 0).toBe(0);
      // Each layer starts inside the composition and is shown for some time.
      expect(layer.ip).toBeGreaterThanOrEqual(doc.ip);
      expect(layer.ip).toBeLessThan(doc.op);
      expect(layer.op).toBeGreaterThan(layer.ip);
      for (const keys of keyframeLists(layer)) {
        const times = keys.map((k) => k.t);
        // Sorting a copy keeps the original order for the comparison. Times such as 0, 8, 16 pass,
        // and so do equal neighbours; 0, 16, 8 fails.
        expect(times).toEqual([...times].sort((a, b) => a - b));
        // The type leaves s optional, but here even the last key of a list must carry its value as
        // an array.
        for (const key of keys) expect(Array.isArray(key.s)).toBe(true);
      }
    }
  });

  test('the account-created mark is still drawn when a player stops exactly on the last frame', () => {
    const doc = loadDoc('account_created.json');
    // A layer's op is the first frame on which it is no longer drawn. One that ended at the
    // document's own op would vanish for a player that halts there.
    for (const layer of doc.layers) expect(layer.op).toBeGreaterThan(doc.op);
  });

  test.each(animations.filter((f) => f !== 'language.json'))('%s is drawn with vector shape layers only', (file) => {
    const doc = loadDoc(file);
    // Layer type 4 is a shape layer. Comparing whole sets rejects a stray layer of another type as
    // well as an empty document.
    expect(new Set(doc.layers.map((l) => l.ty))).toEqual(new Set([4]));
    expect(doc.assets ?? []).toEqual([]);
  });

  test('the language animation: 5.8.1, 1242 square, 30 fps over frames 0-180, image layers over embedded PNG pictures', () => {
    const doc = loadDoc('language.json');
    expect({ v: doc.v, w: doc.w, h: doc.h, fr: doc.fr, ip: doc.ip, op: doc.op, ddd: doc.ddd }).toEqual({
      v: '5.8.1',
      w: 1242,
      h: 1242,
      fr: 30,
      ip: 0,
      op: 180,
      ddd: 0,
    });
    // Indexed by id so that a layer's refId can be looked up; entries sharing an id would collapse
    // into one.
    const assets = new Map((doc.assets ?? []).map((a) => [a.id, a]));
    expect(assets.size).toBeGreaterThan(0);
    for (const asset of assets.values()) {
      const match = /^data:image\/png;base64,(.+)$/.exec(asset.p ?? '');
      expect(match).not.toBeNull();
      const png = Buffer.from(match![1], 'base64');
      expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      // The size the document declares must be that of the embedded picture itself, read from its
      // decoded header.
      expect(pictureSize(png)).toEqual({ width: asset.w, height: asset.h });
    }
    // Layer type 2 is an image layer, which draws the asset its refId names.
    expect(new Set(doc.layers.map((l) => l.ty))).toEqual(new Set([2]));
    const used = new Set<string>();
    for (const layer of doc.layers) {
      expect(assets.has(layer.refId!)).toBe(true);
      used.add(layer.refId!);
    }
    // Every refId was found among the assets above, so equal counts mean that no embedded picture
    // goes unused.
    expect(used.size).toBe(assets.size);
    // The layers move, turn and fade their pictures.
    const animated = (prop: string) => doc.layers.filter((l) => l.ks[prop]?.a === 1).length;
    expect(animated('p')).toBeGreaterThan(0);
    expect(animated('r')).toBeGreaterThan(0);
    expect(animated('o')).toBeGreaterThan(0);
  });
});

describe("the colour picker's wheel on phones", () => {
  test('is packed again without loss: the same pixels as the library ships, in fewer bytes', async () => {
    // Plain Node modules of the build scripts.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { LIBRARY_WHEEL, PHONE_WHEEL } = require('./make-wheel-picture');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sharp = require('sharp');
    // Both files are decoded to raw pixels with an alpha channel, so a different PNG encoding does
    // not count as a difference. The info compared below includes width, height and channels,
    // which the bytes alone would not settle.
    const pixels = (file: string) => sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const [library, phone] = await Promise.all([pixels(LIBRARY_WHEEL), pixels(PHONE_WHEEL)]);
    expect(phone.info).toEqual(library.info);
    expect(phone.data.equals(library.data)).toBe(true);
    // The repacked file must save more than 15,000 bytes, not merely be smaller.
    expect(fs.statSync(PHONE_WHEEL).size).toBeLessThan(fs.statSync(LIBRARY_WHEEL).size - 15000);
  });
});
