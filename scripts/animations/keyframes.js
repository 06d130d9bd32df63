// Animated and static property values: rounding, easing curves, keyframe lists, and the
// seamless swings and turns the looping animations are built from.

function round(v, digits = 2) {
  const f = 10 ** digits;
  return Math.round(v * f) / f;
}
const arr = (v) => (Array.isArray(v) ? v.map((x) => round(x)) : [round(v)]);

/** Easing curves (out tangent of one key, in tangent of the next). */
const EASE = {
  inOut: { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } },
  sine: { o: { x: [0.37], y: [0] }, i: { x: [0.63], y: [1] } },
  out: { o: { x: [0.2], y: [0] }, i: { x: [0.25], y: [1] } },
  in: { o: { x: [0.55], y: [0] }, i: { x: [0.8], y: [1] } },
  back: { o: { x: [0.3], y: [0] }, i: { x: [0.3], y: [1.45] } },
  linear: { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
};

const isProp = (v) => v !== null && typeof v === 'object' && !Array.isArray(v) && 'k' in v;
const stat = (v) => {
  if (isProp(v)) return v;
  if (Array.isArray(v)) return { a: 0, k: v.map((x) => round(x)) };
  return { a: 0, k: typeof v === 'number' ? round(v) : v };
};

/**
 * Keyframes: [[frame, value, easing?], ...]. The easing of a key leads to the next key;
 * the last key holds.
 */
function kf(keys, easing = EASE.inOut) {
  const sorted = [...keys].sort((a, b) => a[0] - b[0]);
  return {
    a: 1,
    k: sorted.map(([t, v, e], index) => {
      const key = { t: round(t), s: arr(v) };
      if (index < sorted.length - 1) {
        const curve = e || easing;
        key.o = curve.o;
        key.i = curve.i;
      }
      return key;
    }),
  };
}

/** A back-and-forth swing between two values, `cycles` times over `frames`; seamless. */
function swing(frames, from, to, cycles = 1) {
  const keys = [];
  const steps = cycles * 2;
  for (let k = 0; k <= steps; k++) keys.push([(k * frames) / steps, k % 2 === 0 ? from : to, EASE.sine]);
  return kf(keys);
}

/** One full turn (or `turns` turns) over `frames`, at constant speed. */
function spin(frames, turns = 1, start = 0) {
  return kf(
    [
      [0, start],
      [frames, start + 360 * turns],
    ],
    EASE.linear,
  );
}

module.exports = { EASE, isProp, kf, round, spin, stat, swing };
