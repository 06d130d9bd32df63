// The animations' palette: the hex colours the pictures use and the same colours as the
// format's [r, g, b, a] fractions.
const { round } = require('./keyframes');

const HEX = {
  accent: require('../../src/theme/accent.json').defaultAccent,
  deep: '#e23d6c',
  rose: '#ff8fab',
  blush: '#ffc4d3',
  pale: '#ffe8ee',
  mist: '#fff4f7',
  gold: '#ffcc5b',
  goldDeep: '#f0a83a',
  white: '#ffffff',
  ink: '#4a2b38',
};
const rgba = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((v) => round(v, 3));
};
const C = Object.fromEntries(Object.entries(HEX).map(([k, v]) => [k, rgba(v)]));

module.exports = { C, HEX, rgba };
