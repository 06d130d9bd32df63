// Motions several layers share: floating up and fading, popping in and out.
const { EASE, kf } = require('./keyframes');

/** Rises from below, fades in and out, drifts sideways: for hearts and petals. */
function floatUp({ T, from, rise, drift, size, turn = 0 }) {
  return {
    p: kf(
      [
        [0, from],
        [T * 0.5, [from[0] + drift, from[1] - rise * 0.5]],
        [T, [from[0], from[1] - rise]],
      ],
      EASE.sine,
    ),
    o: kf([
      [0, 0],
      [T * 0.2, 100],
      [T * 0.7, 100],
      [T, 0],
    ]),
    s: kf([
      [0, [size * 0.6, size * 0.6]],
      [T * 0.3, [size, size]],
      [T, [size * 0.8, size * 0.8]],
    ]),
    r: kf(
      [
        [0, -turn],
        [T, turn],
      ],
      EASE.sine,
    ),
  };
}

/** Pops in, holds, pops out, within [start, end] of a cycle. */
function twinkle(start, end, size = 100) {
  const mid = (start + end) / 2;
  return {
    s: kf(
      [
        [start, [0, 0]],
        [mid, [size, size], EASE.inOut],
        [end, [0, 0]],
      ],
      EASE.out,
    ),
    r: kf(
      [
        [start, 0],
        [end, 90],
      ],
      EASE.inOut,
    ),
  };
}

module.exports = { floatUp, twinkle };
