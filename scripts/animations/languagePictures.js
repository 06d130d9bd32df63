// The language animation's pictures, drawn as SVG: a globe, its orbit and glow, greetings in
// bubbles, letters of several scripts on chips, a sparkle and a heart.
const { HEX } = require('./colours');

/**
 * A renderer takes each glyph from the first family that has it, so Poppins draws the text and
 * DejaVu Sans stands in for what it lacks. The inner quotes are single because the list is pasted
 * into a double-quoted font-family attribute.
 */
const FONT_LATIN = "Poppins, 'DejaVu Sans', sans-serif";
/**
 * The reverse order, used here for the Arabic, Greek and Cyrillic texts. The Devanagari chip keeps
 * FONT_LATIN.
 */
const FONT_OTHER = "'DejaVu Sans', Poppins, sans-serif";

/**
 * Returns one object of complete SVG strings, each with its own size and viewBox, so a picture can
 * be rendered alone. The ids sea and ball are fixed, so two globes inlined in one page would share
 * them.
 */
function languagePictures() {
  // The point is scaled first and then moved, so x and y stay in the outer units whatever s is. At
  // scale 1 the outline runs from -50 to 50 across and from -46 to 40 down, so its middle sits 3
  // above the given point.
  const heart = (x, y, s, color) =>
    `<path transform="translate(${x} ${y}) scale(${s})" fill="${color}" d="M0 -26 C6 -40 16 -46 26 -46 C40 -46 50 -35 50 -21 C50 0 28 18 0 40 C-28 18 -50 0 -50 -21 C-50 -35 -40 -46 -26 -46 C-16 -46 -6 -40 0 -26 Z"/>`;

  // Later elements paint over earlier ones: shadow, sea, land, grid, rim, highlight. Land and grid
  // lines are clipped to the ball, and the rim comes after them so that it covers their cut ends.
  // The shadow is the same circle 12 lower, ending at y 502, inside the 520 canvas.
  const globe = `<svg xmlns="http://www.w3.org/2000/svg" width="520" height="520" viewBox="0 0 520 520">
  <defs>
    <radialGradient id="sea" cx="0.38" cy="0.32" r="0.75">
      <stop offset="0" stop-color="#ff9bb5"/><stop offset="0.6" stop-color="${HEX.accent}"/><stop offset="1" stop-color="${HEX.deep}"/>
    </radialGradient>
    <clipPath id="ball"><circle cx="260" cy="260" r="230"/></clipPath>
  </defs>
  <circle cx="260" cy="272" r="230" fill="${HEX.deep}" fill-opacity="0.25"/>
  <circle cx="260" cy="260" r="230" fill="url(#sea)"/>
  <g clip-path="url(#ball)" fill="#ffffff" fill-opacity="0.32">
    <path d="M120 120 C160 80 230 90 250 130 C265 160 230 175 225 205 C220 240 170 250 150 225 C130 200 95 190 100 160 C102 140 108 130 120 120 Z"/>
    <path d="M290 95 C330 80 390 100 420 140 C440 170 410 190 380 185 C350 180 335 210 305 200 C280 190 270 150 280 120 Z"/>
    <path d="M300 250 C340 235 380 260 385 300 C390 340 360 390 330 410 C305 425 290 390 295 350 C298 320 275 300 280 275 Z"/>
    <path d="M120 300 C150 285 200 300 205 330 C210 360 180 380 150 375 C120 370 95 345 100 325 C102 313 110 305 120 300 Z"/>
  </g>
  <g clip-path="url(#ball)" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="5">
    <ellipse cx="260" cy="260" rx="230" ry="80"/>
    <ellipse cx="260" cy="260" rx="230" ry="170"/>
    <line x1="30" y1="260" x2="490" y2="260"/>
    <ellipse cx="260" cy="260" rx="90" ry="230"/>
    <ellipse cx="260" cy="260" rx="175" ry="230"/>
    <line x1="260" y1="30" x2="260" y2="490"/>
  </g>
  <circle cx="260" cy="260" r="230" fill="none" stroke="#ffffff" stroke-width="8"/>
  <path d="M120 160 C140 115 180 85 225 75" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="14" stroke-linecap="round"/>
</svg>`;

  // Both circles share the centre 450,450, so turning the picture about its middle leaves them in
  // place and moves only the dashes and dots. The dots must lie on the circles: 450 - 420 = 30 and
  // 450 + 420 = 870 are on the outer one, 450 - 360 = 90 on the inner one, and 153,747 is 297 away
  // on both axes, which is again about 420.
  const orbit = `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="900" viewBox="0 0 900 900">
  <circle cx="450" cy="450" r="420" fill="none" stroke="${HEX.accent}" stroke-opacity="0.55" stroke-width="6" stroke-dasharray="4 22" stroke-linecap="round"/>
  <circle cx="450" cy="450" r="360" fill="none" stroke="${HEX.blush}" stroke-width="4"/>
  <circle cx="450" cy="30" r="16" fill="${HEX.gold}"/>
  <circle cx="870" cy="450" r="11" fill="${HEX.accent}"/>
  <circle cx="153" cy="747" r="13" fill="${HEX.rose}"/>
  <circle cx="90" cy="450" r="9" fill="${HEX.accent}"/>
</svg>`;

  // The larger disc has to come first, or it would hide the smaller one.
  const glow = `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="1000" viewBox="0 0 1000 1000">
  <circle cx="500" cy="500" r="490" fill="${HEX.mist}"/>
  <circle cx="500" cy="500" r="400" fill="${HEX.pale}"/>
</svg>`;

  // The text goes into the markup as it is, so it must already be valid XML. It is neither wrapped
  // nor shrunk: the bubble stays 380 wide, and the caller picks a size that fits, such as 70 for
  // the longer Bonjour against 76 for Hello.
  const bubble = (text, { fillColor, textColor, outline, tail, font, size }) => {
    const w = 380;
    const h = 190;
    // A value other than 'left' puts the tail on the right, at x 300 instead of 80.
    const tx = tail === 'left' ? 80 : w - 80;
    // The sign mirrors the tail. Its tip is at 80 - 14 = 66 on the left and 300 + 14 = 314 on the
    // right, both 66 from their own side.
    const dir = tail === 'left' ? -1 : 1;
    // The canvas is 50 taller than h to hold the tail, whose tip reaches y 230 of 240. The text's
    // y is its baseline, so 0.36 of the size is added to bring the letters down to the middle: for
    // size 76, 89 + 27.36 = 116.36.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h + 50}" viewBox="0 0 ${w} ${h + 50}">
  <path d="M${tx - 30 * dir} ${h - 12} L${tx + 14 * dir} ${h + 40} L${tx + 26 * dir} ${h - 14} Z" fill="${fillColor}" stroke="${outline}" stroke-width="${outline === 'none' ? 0 : 6}" stroke-linejoin="round"/>
  <rect x="8" y="8" width="${w - 16}" height="${h - 20}" rx="70" fill="${fillColor}" stroke="${outline}" stroke-width="${outline === 'none' ? 0 : 6}"/>
  <path d="M${tx - 26 * dir} ${h - 20} L${tx + 20 * dir} ${h - 20}" stroke="${fillColor}" stroke-width="10"/>
  <text x="${w / 2}" y="${(h - 12) / 2 + size * 0.36}" text-anchor="middle" font-family="${font}" font-weight="600" font-size="${size}" fill="${textColor}">${text}</text>
</svg>`;
  };

  // The ring is optional, and the empty string keeps the word undefined out of the markup when it
  // is left out. With radius 70 and width 6 it reaches 73, just inside the disc's 74. The letter
  // is centred by dy, which lowers the baseline by 0.35 of 84, about 29.
  const chip = (
    letter,
    { bg, fg, font, ring },
  ) => `<svg xmlns="http://www.w3.org/2000/svg" width="170" height="170" viewBox="0 0 170 170">
  <circle cx="85" cy="90" r="74" fill="${HEX.deep}" fill-opacity="0.18"/>
  <circle cx="85" cy="84" r="74" fill="${bg}"/>
  ${ring ? `<circle cx="85" cy="84" r="70" fill="none" stroke="${ring}" stroke-width="6"/>` : ''}
  <text x="85" y="84" dy="0.35em" text-anchor="middle" font-family="${font}" font-weight="700" font-size="84" fill="${fg}">${letter}</text>
</svg>`;

  // The viewBox starts at -45, which puts the origin in the middle. Control points only 8 from the
  // centre pull the sides inwards between tips at 42.
  const sparkle = `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="-45 -45 90 90">
  <path d="M0 -42 C0 -8 8 0 42 0 C8 0 0 8 0 42 C0 8 -8 0 -42 0 C-8 0 0 -8 0 -42 Z" fill="${HEX.gold}"/>
</svg>`;
  // Moved down by 2, the heart spans y -44 to 42 and fits the viewBox of -50 to 50.
  const smallHeart = `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="100" viewBox="-55 -50 110 100">${heart(0, 2, 1, HEX.accent)}</svg>`;

  // White bubbles and chips are given an outline or ring, while the coloured ones go without.
  return {
    glow,
    orbit,
    globe,
    hello: bubble('Hello', {
      fillColor: HEX.accent,
      textColor: '#ffffff',
      outline: 'none',
      tail: 'left',
      font: FONT_LATIN,
      size: 76,
    }),
    bonjour: bubble('Bonjour', {
      fillColor: '#ffffff',
      textColor: HEX.accent,
      outline: HEX.accent,
      tail: 'right',
      font: FONT_LATIN,
      size: 70,
    }),
    hola: bubble('¡Hola!', {
      fillColor: '#ffffff',
      textColor: HEX.deep,
      outline: HEX.rose,
      tail: 'left',
      font: FONT_LATIN,
      size: 74,
    }),
    marhaba: bubble('مرحبا', {
      fillColor: HEX.rose,
      textColor: '#ffffff',
      outline: 'none',
      tail: 'right',
      font: FONT_OTHER,
      size: 80,
    }),
    letterA: chip('A', { bg: '#ffffff', fg: HEX.accent, font: FONT_LATIN, ring: HEX.blush }),
    letterAin: chip('ع', { bg: HEX.accent, fg: '#ffffff', font: FONT_OTHER }),
    letterDeva: chip('अ', { bg: HEX.gold, fg: '#ffffff', font: FONT_LATIN }),
    letterN: chip('ñ', { bg: '#ffffff', fg: HEX.deep, font: FONT_LATIN, ring: HEX.rose }),
    letterOmega: chip('Ω', { bg: HEX.rose, fg: '#ffffff', font: FONT_OTHER }),
    letterYa: chip('Я', { bg: '#ffffff', fg: HEX.accent, font: FONT_OTHER, ring: HEX.gold }),
    sparkle,
    heart: smallHeart,
  };
}

module.exports = { languagePictures };
