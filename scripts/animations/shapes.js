// Shape items (ellipses, rectangles, paths, fills, strokes, trims, gradients and groups) and the
// heart and sparkle outlines several animations draw.
const { isProp, round, stat } = require('./keyframes');
const { groupTransform } = require('./transforms');

/**
 * The size may be one number for a circle's diameter, a width and height pair, or a ready
 * property, which is passed on unwrapped so that it can be animated. The position is the centre.
 */
const ellipse = (size, p = [0, 0]) => ({
  ty: 'el',
  d: 1,
  p: stat(p),
  s: stat(Array.isArray(size) || isProp(size) ? size : [size, size]),
  nm: 'Ellipse',
});
/**
 * The size must be a pair here, as a single number is not doubled the way ellipse does it.
 */
const rect = (size, r = 0, p = [0, 0]) => ({ ty: 'rc', d: 1, p: stat(p), s: stat(size), r: stat(r), nm: 'Rect' });
const fill = (color, o = 100) => ({ ty: 'fl', c: stat(color), o: stat(o), r: 1, bm: 0, nm: 'Fill' });
/**
 * The extra fields are spread last, so they can add to the stroke or replace its defaults. This is
 * how the result of dashes gets in.
 */
const stroke = (color, w, o = 100, extra = {}) => ({
  ty: 'st',
  c: stat(color),
  o: stat(o),
  w: stat(w),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
  ...extra,
});
/**
 * Start and end are percentages of the outline. The trim works on the paths listed before it in
 * the same group, so it must follow them.
 */
const trim = (s, e, o = 0) => ({ ty: 'tm', s: stat(s), e: stat(e), o: stat(o), m: 1, nm: 'Trim' });
const dashes = (dash, gap, offset) => ({
  d: [
    { n: 'd', nm: 'dash', v: stat(dash) },
    { n: 'g', nm: 'gap', v: stat(gap) },
    { n: 'o', nm: 'offset', v: stat(offset) },
  ],
});
/** A two-stop linear gradient fill from `start` to `end` (points in the group's space). */
function gradient(c1, c2, start, end) {
  // The stops are one flat list of position, red, green and blue, here two times four numbers, and
  // p must match the count of stops. A fourth colour component is not carried over.
  return {
    ty: 'gf',
    o: stat(100),
    r: 1,
    bm: 0,
    g: { p: 2, k: stat([0, c1[0], c1[1], c1[2], 1, c2[0], c2[1], c2[2]]) },
    s: stat(start),
    e: stat(end),
    t: 1,
    nm: 'Gradient',
  };
}
/**
 * The transform has to be the last item, and np counts the shapes without it.
 */
const group = (items, transform = {}, nm = 'Group') => ({
  ty: 'gr',
  nm,
  np: items.length,
  it: [...items, groupTransform(transform)],
});

/** A path from absolute cubic segments: start point, then [c1, c2, end] per segment. */
function cubicPath(start, segments, closed = true) {
  // The three lists run in parallel: vertex, incoming handle and outgoing handle. The format wants
  // handles relative to their vertex, so the absolute control points are converted.
  const v = [start];
  const i = [[0, 0]];
  const o = [];
  for (const [c1, c2, end] of segments) {
    const from = v[v.length - 1];
    // In a heart of width 100 the first handle is 6,-40 minus 0,-26, which is 6,-14.
    o.push([c1[0] - from[0], c1[1] - from[1]]);
    v.push(end);
    i.push([c2[0] - end[0], c2[1] - end[1]]);
  }
  // The last vertex starts no segment, but the lists must be equally long.
  o.push([0, 0]);
  // The length check protects a path without segments, whose only point would otherwise match
  // itself and be removed.
  if (closed && v.length > 1) {
    const last = v.length - 1;
    if (Math.hypot(v[last][0] - start[0], v[last][1] - start[1]) < 0.01) {
      // When the path returns to its start, the doubled vertex is dropped and its incoming handle
      // moves to the first one. Without this the final curve would lose its shape near the join. A
      // heart goes from seven vertices to six.
      i[0] = i[last];
      v.pop();
      i.pop();
      o.pop();
    }
  }
  const r2 = (pts) => pts.map(([x, y]) => [round(x), round(y)]);
  return { ty: 'sh', d: 1, ks: stat({ i: r2(i), o: r2(o), v: r2(v), c: closed }), nm: 'Path' };
}
/**
 * Zero handles make each side straight.
 */
const polyline = (points, closed = false) => ({
  ty: 'sh',
  d: 1,
  ks: stat({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points.map(([x, y]) => [round(x), round(y)]),
    c: closed,
  }),
  nm: 'Path',
});

/** A heart about `w` wide, centred on its middle. */
function heartPath(w = 100) {
  // The outline is written for a width of 100 and scaled, so 34 gives a factor of 0.34. Its height
  // is 86% of the width.
  const k = w / 100;
  const P = (x, y) => [x * k, y * k];
  return cubicPath(P(0, -26), [
    [P(6, -40), P(16, -46), P(26, -46)],
    [P(40, -46), P(50, -35), P(50, -21)],
    [P(50, 0), P(28, 18), P(0, 40)],
    [P(-28, 18), P(-50, 0), P(-50, -21)],
    [P(-50, -35), P(-40, -46), P(-26, -46)],
    [P(-16, -46), P(-6, -40), P(0, -26)],
  ]);
}

/** A four-pointed sparkle of radius r. */
function sparklePath(r) {
  // The smaller this share of the radius, the thinner the arms. For r = 22 the control points lie
  // 3.96 from the centre.
  const q = r * 0.18;
  return cubicPath(
    [0, -r],
    [
      [
        [0, -q],
        [q, 0],
        [r, 0],
      ],
      [
        [q, 0],
        [0, q],
        [0, r],
      ],
      [
        [0, q],
        [-q, 0],
        [-r, 0],
      ],
      [
        [-q, 0],
        [0, -q],
        [0, -r],
      ],
    ],
  );
}

/**
 * Returns a list, so it can serve directly as a layer's shapes or a group's items.
 */
const heartShapes = (w, color, opacity = 100) => [group([heartPath(w), fill(color, opacity)], {}, 'Heart')];
const sparkleShapes = (r, color) => [group([sparklePath(r), fill(color)], {}, 'Sparkle')];

module.exports = {
  cubicPath,
  dashes,
  ellipse,
  fill,
  gradient,
  group,
  heartPath,
  heartShapes,
  polyline,
  rect,
  sparklePath,
  sparkleShapes,
  stroke,
  trim,
};
