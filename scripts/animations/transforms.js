// Transforms for layers (3-D vectors, as the format's own exports write them) and for shape
// groups.
const { isProp, stat } = require('./keyframes');

/**
 * Takes a plain vector or a property, still or animated, and appends z only where there are two
 * components: [104, 104] with z 100 becomes [104, 104, 100].
 */
const to3 = (v, z) => {
  if (isProp(v)) {
    if (!v.a) return { a: 0, k: Array.isArray(v.k) && v.k.length === 2 ? [...v.k, z] : v.k };
    // Each keyframe is copied, so the caller's property keeps its two-component values.
    return { ...v, k: v.k.map((key) => ({ ...key, s: key.s.length === 2 ? [...key.s, z] : key.s })) };
  }
  return stat(v.length === 2 ? [...v, z] : v);
};

/**
 * Depth is 0 for position and anchor but 100 for scale, which is a percentage.
 */
function layerTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return { o: stat(o), r: stat(r), p: to3(p, 0), a: to3(a, 0), s: to3(s, 100) };
}

function groupTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: stat(p),
    a: stat(a),
    s: stat(s),
    r: stat(r),
    o: stat(o),
    sk: stat(0),
    sa: stat(0),
    nm: 'Transform',
  };
}

module.exports = { groupTransform, layerTransform };
