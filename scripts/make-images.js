#!/usr/bin/env node
/**
 * Makes the app's seventeen picture files in src/images:
 * - twelve illustrated portraits (the Open Peeps style of @dicebear, CC0 artwork) on soft pink
 *   backdrops drawn here;
 * - the logo and four small icons, drawn here as SVG.
 * And the phone and browser pictures in assets/ that app.json names: the app icon, Android's
 * adaptive icon (foreground, background, monochrome), the favicon, all from the logo's emblem,
 * and the launch picture, which is the splash animation's first frame (the same picture the web
 * build shows first, src/screens/SplashScreen/poster.ts), so the phone's own launch screen hands
 * over to the app's splash without a jump.
 * Everything is rendered offline with sharp. Re-run with `npm run make:images`.
 *
 * Sizes follow how the screens draw them, at no more than twice the largest drawn size:
 * portraits may fill the whole call screen (812 points high), the logo is a 100-point circle,
 * the colour wheel 30 points, the pin, suitcase and bell 40 points.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'src', 'images');
const ASSETS = path.join(ROOT, 'assets');
const POSTER = path.join(ROOT, 'src', 'screens', 'SplashScreen', 'poster.ts');

// Text in the logo is set in Poppins from the app's own font package (see svg-render.js).
const sharp = require('./svg-render');

const ACCENT = require('../src/theme/accent.json').defaultAccent;
const PORTRAIT_SIZE = 960;

/**
 * The people. Women for the partner lists, the member (a man) for his own pictures.
 * `bg` is the backdrop gradient, `dx` nudges the figure so the face sits in the middle
 * (the call screen shows only the central strip of a square picture).
 */
const people = [
  {
    file: 'girluserimg1',
    head: 'long',
    face: 'smile',
    skin: 'd08b5b',
    hair: '2c1b18',
    clothing: 'e279c7',
    bg: ['#ffe4ec', '#ffb9cc'],
  },
  {
    file: 'girluserimg2',
    head: 'bun',
    face: 'calm',
    skin: 'edb98a',
    hair: '4a312c',
    clothing: '9ddadb',
    bg: ['#fff0e4', '#ffc7b0'],
  },
  {
    file: 'girluserimg3',
    head: 'longCurly',
    face: 'smile',
    skin: 'ae5d29',
    hair: '2c1b18',
    clothing: 'ffcf77',
    bg: ['#f7e6ff', '#e9b8f0'],
  },
  {
    file: 'girluserimg4',
    head: 'mediumBangs3',
    face: 'cute',
    skin: 'ffdbb4',
    hair: '4a312c',
    clothing: '8fa7df',
    bg: ['#ffe9ef', '#ffc4d6'],
  },
  {
    file: 'matchimg1',
    head: 'longBangs',
    face: 'calm',
    skin: 'edb98a',
    hair: '2c1b18',
    clothing: 'e78276',
    bg: ['#fff3ea', '#ffd2bf'],
  },
  {
    file: 'matchimg2',
    head: 'bangs',
    face: 'smile',
    skin: 'd08b5b',
    hair: '724133',
    clothing: '78e185',
    bg: ['#ffe6ee', '#ffb3c8'],
  },
  {
    file: 'matchimg3',
    head: 'mediumStraight',
    face: 'smile',
    skin: 'edb98a',
    hair: '2c1b18',
    clothing: 'fdea6b',
    bg: ['#fbe8ff', '#f0c2ea'],
  },
  {
    file: 'matchimg4',
    head: 'hijab',
    face: 'calm',
    skin: 'ffdbb4',
    hair: '2c1b18',
    clothing: 'e279c7',
    bg: ['#ffeef2', '#ffc9d5'],
  },
  {
    file: 'matchimg5',
    head: 'mediumBangs2',
    face: 'smile',
    skin: 'ae5d29',
    hair: '4a312c',
    clothing: '9ddadb',
    bg: ['#fff1e6', '#ffc6a8'],
  },
  {
    file: 'matchimg6',
    head: 'medium2',
    face: 'cute',
    skin: 'd08b5b',
    hair: '2c1b18',
    clothing: '8fa7df',
    bg: ['#ffe3ea', '#ffadc2'],
  },
  {
    file: 'matchimg7',
    head: 'medium3',
    face: 'smile',
    skin: 'edb98a',
    hair: '724133',
    clothing: 'ffcf77',
    bg: ['#f5e8ff', '#dcbef5'],
  },
  {
    file: 'boyuserimg3',
    head: 'short4',
    face: 'smile',
    skin: 'd08b5b',
    hair: '2c1b18',
    clothing: '6f8fdc',
    bg: ['#ffe8ee', '#ffbfcf'],
  },
];

function backdropSvg(size, [light, deep], seed) {
  // A soft gradient, a halo behind the head and a few faint hearts: quiet enough to sit under
  // text and the like control, and it keeps every card in the same family.
  const heart = (x, y, s, o) =>
    `<path transform="translate(${x} ${y}) scale(${s})" fill="#ffffff" fill-opacity="${o}"
      d="M0 6 C-6 0 -12 -4 -12 -9 C-12 -13 -9 -16 -5.5 -16 C-3 -16 -1 -14.5 0 -12.5 C1 -14.5 3 -16 5.5 -16 C9 -16 12 -13 12 -9 C12 -4 6 0 0 6 Z"/>`;
  const spots = [
    [0.14, 0.2, 2.2, 0.55],
    [0.86, 0.16, 1.6, 0.5],
    [0.9, 0.62, 2.6, 0.35],
    [0.1, 0.7, 1.4, 0.4],
  ];
  const shift = (seed % 3) * 0.03;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/>
    </linearGradient>
    <radialGradient id="halo" cx="0.5" cy="0.42" r="0.42">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.75"/>
      <stop offset="0.7" stop-color="#ffffff" stop-opacity="0.25"/>
      <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${size}" height="${size}" fill="url(#bg)"/>
  <circle cx="${size * 0.5}" cy="${size * 0.42}" r="${size * 0.46}" fill="url(#halo)"/>
  <circle cx="${size * 0.5}" cy="${size * 0.42}" r="${size * 0.36}" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="${size * 0.006}"/>
  ${spots.map(([x, y, s, o]) => heart(size * (x + shift), size * y, (s * size) / 960, o)).join('\n  ')}
</svg>`;
}

async function portrait(person, index, dicebear) {
  const { createAvatar, openPeeps } = dicebear;
  const figure = createAvatar(openPeeps, {
    seed: person.file,
    head: [person.head],
    face: [person.face],
    skinColor: [person.skin],
    headContrastColor: [person.hair],
    clothingColor: [person.clothing],
    accessoriesProbability: 0,
    maskProbability: 0,
    facialHair: person.beard ? [person.beard] : undefined,
    facialHairProbability: person.beard ? 100 : 0,
  }).toString();
  const size = PORTRAIT_SIZE;
  const figureSize = Math.round(size * 0.84);
  const figurePng = await sharp(Buffer.from(figure), { density: 144 }).resize(figureSize, figureSize).png().toBuffer();
  const left = Math.round((size - figureSize) / 2 - size * 0.12 + (person.dx ?? 0) * size);
  const backdrop = await sharp(Buffer.from(backdropSvg(size, person.bg, index)))
    .png()
    .toBuffer();
  return sharp(backdrop)
    .composite([{ input: figurePng, left, top: size - figureSize }])
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 78, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

// ---------------------------------------------------------------------------------------------
// The logo and icons.

const HEART =
  'M50 86 C30 70 10 56 10 36 C10 22 20 12 33 12 C41 12 47 16 50 23 C53 16 59 12 67 12 C80 12 90 22 90 36 C90 56 70 70 50 86 Z';

function logoSvg(size) {
  // Two linked rings under a heart, with the name below: cut to a circle on the login screen,
  // so everything stays inside the inscribed circle.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 200 200">
  <defs>
    <radialGradient id="g" gradientUnits="userSpaceOnUse" cx="70" cy="60" r="170">
      <stop offset="0" stop-color="#ff8fab"/><stop offset="0.55" stop-color="${ACCENT}"/><stop offset="1" stop-color="#e23d6c"/>
    </radialGradient>
  </defs>
  <rect width="200" height="200" fill="url(#g)"/>
  <circle cx="100" cy="100" r="86" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"/>
  <g transform="translate(70 23) scale(0.6)"><path d="${HEART}" fill="#ffffff"/></g>
  <g fill="none" stroke-width="7">
    <circle cx="86" cy="104" r="20" stroke="#ffffff"/>
    <circle cx="114" cy="104" r="20" stroke="#ffffff"/>
    <!-- the left ring passes over the right one at the top: a cut in the accent, then the ring -->
    <path d="M96.5 87 A20 20 0 0 1 105.5 99" stroke="url(#g)" stroke-width="12"/>
    <path d="M95 86.4 A20 20 0 0 1 106 104" stroke="#ffffff"/>
  </g>
  <text x="100" y="152" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="28" fill="#ffffff" letter-spacing="0.5">Velmora</text>
</svg>`;
}

function colourWheelSvg(size) {
  const segments = 36;
  const c = 50;
  const rOuter = 47;
  const rInner = 17;
  const parts = [];
  for (let i = 0; i < segments; i++) {
    const a0 = ((i - 0.52) / segments) * Math.PI * 2 - Math.PI / 2;
    const a1 = ((i + 0.52) / segments) * Math.PI * 2 - Math.PI / 2;
    const p = (r, a) => `${(c + r * Math.cos(a)).toFixed(2)} ${(c + r * Math.sin(a)).toFixed(2)}`;
    parts.push(
      `<path d="M${p(rInner, a0)} L${p(rOuter, a0)} A${rOuter} ${rOuter} 0 0 1 ${p(rOuter, a1)} L${p(rInner, a1)} A${rInner} ${rInner} 0 0 0 ${p(rInner, a0)} Z" fill="hsl(${(i * 360) / segments}, 88%, 58%)"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs>
    <radialGradient id="w" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0.34" stop-color="#ffffff" stop-opacity="0.9"/>
      <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  ${parts.join('\n  ')}
  <circle cx="50" cy="50" r="47" fill="url(#w)"/>
  <circle cx="50" cy="50" r="13" fill="#ffffff" stroke="#e8e8ec" stroke-width="1.5"/>
  <circle cx="50" cy="50" r="7" fill="${ACCENT}"/>
  <circle cx="50" cy="50" r="47" fill="none" stroke="#ffffff" stroke-width="2"/>
</svg>`;
}

function pinSvg(size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs>
    <linearGradient id="p" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ff7c9c"/><stop offset="1" stop-color="#f0406f"/>
    </linearGradient>
  </defs>
  <ellipse cx="50" cy="92" rx="17" ry="4.5" fill="#f0406f" fill-opacity="0.22"/>
  <path d="M50 91 C50 91 20 60 20 38 C20 20 33 7 50 7 C67 7 80 20 80 38 C80 60 50 91 50 91 Z" fill="url(#p)"/>
  <circle cx="50" cy="37" r="14" fill="#ffffff"/>
  <g transform="translate(40.5 28.5) scale(0.19)"><path d="${HEART}" fill="${ACCENT}"/></g>
  <path d="M31 26 C34 18 41 14 48 13" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="3" stroke-linecap="round"/>
</svg>`;
}

function suitcaseSvg(size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs>
    <linearGradient id="s" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ff7c9c"/><stop offset="1" stop-color="#f0406f"/>
    </linearGradient>
  </defs>
  <path d="M37 27 V20 C37 16 40 13 44 13 H56 C60 13 63 16 63 20 V27" fill="none" stroke="#c72f5b" stroke-width="6" stroke-linejoin="round"/>
  <rect x="10" y="26" width="80" height="60" rx="10" fill="url(#s)"/>
  <path d="M10 48 H90" stroke="#c72f5b" stroke-opacity="0.55" stroke-width="3"/>
  <rect x="24" y="24" width="7" height="64" rx="2" fill="#c72f5b" fill-opacity="0.5"/>
  <rect x="69" y="24" width="7" height="64" rx="2" fill="#c72f5b" fill-opacity="0.5"/>
  <rect x="43" y="42" width="14" height="12" rx="3" fill="#ffffff"/>
  <path d="M16 33 H40" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3" stroke-linecap="round"/>
</svg>`;
}

function bellSvg(size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs>
    <linearGradient id="b" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ff7c9c"/><stop offset="1" stop-color="#f0406f"/>
    </linearGradient>
  </defs>
  <circle cx="50" cy="13" r="6" fill="#c72f5b"/>
  <path d="M50 15 C33 15 24 28 24 44 V60 L15 73 C14 75 15 77 17 77 H83 C85 77 86 75 85 73 L76 60 V44 C76 28 67 15 50 15 Z" fill="url(#b)"/>
  <path d="M40 80 C40 86 44 91 50 91 C56 91 60 86 60 80 Z" fill="#c72f5b"/>
  <path d="M33 40 C34 31 39 25 46 23" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="4" stroke-linecap="round"/>
  <circle cx="76" cy="24" r="11" fill="#ffcc5b" stroke="#ffffff" stroke-width="4"/>
</svg>`;
}

// ---------------------------------------------------------------------------------------------
// The app's icons: the logo's emblem (the heart over two linked rings) without the name, which
// the phone writes under the icon anyway and which would be unreadable at icon sizes.

/**
 * The emblem in the logo's 200-unit square, centred on (100, 100). The upper ring crossing is a
 * gap cut out of the rings (a mask), so the emblem also works on a transparent background.
 */
function emblem(colour) {
  return `<defs>
    <mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="200" height="200">
      <rect width="200" height="200" fill="#ffffff"/>
      <path d="M96.5 108 A20 20 0 0 1 105.5 120" fill="none" stroke="#000000" stroke-width="12"/>
    </mask>
  </defs>
  <g transform="translate(70 44) scale(0.6)"><path d="${HEART}" fill="${colour}"/></g>
  <g fill="none" stroke="${colour}" stroke-width="7">
    <g mask="url(#cut)">
      <circle cx="86" cy="125" r="20"/>
      <circle cx="114" cy="125" r="20"/>
    </g>
    <path d="M95 107.4 A20 20 0 0 1 106 125"/>
  </g>`;
}

/** The logo's accent gradient over the whole square (the same stops as the logo). */
const ACCENT_GRADIENT = `<radialGradient id="g" gradientUnits="userSpaceOnUse" cx="70" cy="60" r="170">
      <stop offset="0" stop-color="#ff8fab"/><stop offset="0.55" stop-color="${ACCENT}"/><stop offset="1" stop-color="#e23d6c"/>
    </radialGradient>`;

/**
 * An icon square: the emblem at `scale` (1 fills the logo's layout) on the accent gradient, or
 * alone on a transparent square when `background` is false.
 */
function iconSvg(size, { scale = 1, background = true, colour = '#ffffff', ring = background } = {}) {
  const zoom = `translate(100 100) scale(${scale}) translate(-100 -100)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 200 200">
  <defs>${ACCENT_GRADIENT}</defs>
  ${background ? '<rect width="200" height="200" fill="url(#g)"/>' : ''}
  ${ring ? '<circle cx="100" cy="100" r="86" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"/>' : ''}
  <g transform="${zoom}">${emblem(colour)}</g>
</svg>`;
}

function backgroundSvg(size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 200 200">
  <defs>${ACCENT_GRADIENT}</defs>
  <rect width="200" height="200" fill="url(#g)"/>
</svg>`;
}

/** The splash animation's first frame, as the web build keeps it. */
function splashPosterSvg() {
  const source = fs.readFileSync(POSTER, 'utf8');
  const found = /SPLASH_POSTER_SVG = ("(?:[^"\\]|\\.)*");/.exec(source);
  if (!found) throw new Error(`no SPLASH_POSTER_SVG in ${path.relative(ROOT, POSTER)}`);
  return JSON.parse(found[1]);
}

// Android draws an adaptive icon on a 108-unit square and shows at least the 66-unit circle in
// its middle: the emblem (about 75 × 98 logo units) is scaled to stay inside that circle.
const ADAPTIVE_SCALE = 1.1;

async function appPictures() {
  const opaque = (svg, size) =>
    sharp(Buffer.from(svg)).resize(size, size).flatten({ background: ACCENT }).png({ compressionLevel: 9 }).toBuffer();
  const clear = (svg, size) => sharp(Buffer.from(svg)).resize(size, size).png({ compressionLevel: 9 }).toBuffer();
  return {
    // iOS wants an opaque 1024 square and rounds the corners itself.
    'icon.png': await opaque(iconSvg(1024, { scale: 1.3 }), 1024),
    'android-icon-foreground.png': await clear(iconSvg(1024, { scale: ADAPTIVE_SCALE, background: false }), 1024),
    'android-icon-background.png': await opaque(backgroundSvg(1024), 1024),
    // Themed icons use only the shape: the same emblem, one colour.
    'android-icon-monochrome.png': await clear(
      iconSvg(1024, { scale: ADAPTIVE_SCALE, background: false, colour: '#000000' }),
      1024,
    ),
    'favicon.png': await opaque(iconSvg(96, { scale: 1.45, ring: false }), 96),
    // Drawn 330 points wide like the splash animation, at three times that for sharp screens.
    // (Android shows a launch picture only inside a circle 192 dp across, so app.json draws it
    // 224 dp wide there: the round picture, 83 % of its width, just fits.)
    'splash-icon.png': await sharp(Buffer.from(splashPosterSvg()), { density: 72 * 3 })
      .resize(990, 990)
      .flatten({ background: '#ffffff' })
      .png({ compressionLevel: 9 })
      .toBuffer(),
  };
}

async function png(svg) {
  return sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: false }).toBuffer();
}

async function main() {
  const [core, collection] = await Promise.all([import('@dicebear/core'), import('@dicebear/collection')]);
  const dicebear = { createAvatar: core.createAvatar, openPeeps: collection.openPeeps };
  const outputs = {};
  for (const [i, person] of people.entries()) {
    outputs[`${person.file}.jpg`] = await portrait(person, i, dicebear);
  }
  outputs['logo.jpg'] = await sharp(Buffer.from(logoSvg(200)))
    .flatten({ background: ACCENT })
    .jpeg({ quality: 88, mozjpeg: true })
    .toBuffer();
  outputs['colorpicker.png'] = await png(colourWheelSvg(60));
  outputs['placeholder.png'] = await png(pinSvg(80));
  outputs['suitcase.png'] = await png(suitcaseSvg(80));
  outputs['notification.png'] = await png(bellSvg(80));

  let total = 0;
  for (const [name, data] of Object.entries(outputs)) {
    fs.writeFileSync(path.join(OUT, name), data);
    total += data.length;
    console.log(`${name.padEnd(36)} ${(data.length / 1024).toFixed(1).padStart(7)} KB`);
  }
  console.log(`${'total in src/images'.padEnd(36)} ${(total / 1024).toFixed(1).padStart(7)} KB`);
  for (const [name, data] of Object.entries(await appPictures())) {
    fs.writeFileSync(path.join(ASSETS, name), data);
    console.log(`${`assets/${name}`.padEnd(36)} ${(data.length / 1024).toFixed(1).padStart(7)} KB`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
