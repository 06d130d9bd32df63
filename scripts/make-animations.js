#!/usr/bin/env node
/**
 * Makes the six Lottie animations in src/images:
 *   splash.json          a beating heart with ripples, sparkles and rising hearts (loops)
 *   first_swiper.json    meeting: two people, a chat and a heart that travels between them (loops)
 *   two_swiper.json      the perfect match: two cards and a heart inside a turning ring (loops)
 *   three_swiper.json    marriage: two linked rings with a diamond, hearts and petals (loops)
 *   account_created.json a success mark that draws itself and then rests
 *   language.json        greetings, letters of several scripts and a globe, as embedded PNG
 *                        pictures in image layers that move, turn and fade (loops)
 * The vector ones are shape layers only; language.json holds its pictures as base64 PNG data.
 * Every looping document ends exactly where it starts. Re-run with `npm run make:animations`.
 */
const fs = require('node:fs');
const path = require('node:path');

const sharp = require('./svg-render');

const OUT = path.join(__dirname, '..', 'src', 'images');

// ---------------------------------------------------------------------------------------------
// Colours

const HEX = {
  accent: '#ff5783',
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

// ---------------------------------------------------------------------------------------------
// Property and keyframe helpers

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

// Layer transforms use 3-D vectors, as the format's own exports do.
const to3 = (v, z) => {
  if (isProp(v)) {
    if (!v.a) return { a: 0, k: Array.isArray(v.k) && v.k.length === 2 ? [...v.k, z] : v.k };
    return { ...v, k: v.k.map((key) => ({ ...key, s: key.s.length === 2 ? [...key.s, z] : key.s })) };
  }
  return stat(v.length === 2 ? [...v, z] : v);
};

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

// ---------------------------------------------------------------------------------------------
// Shapes

const ellipse = (size, p = [0, 0]) => ({
  ty: 'el',
  d: 1,
  p: stat(p),
  s: stat(Array.isArray(size) || isProp(size) ? size : [size, size]),
  nm: 'Ellipse',
});
const rect = (size, r = 0, p = [0, 0]) => ({ ty: 'rc', d: 1, p: stat(p), s: stat(size), r: stat(r), nm: 'Rect' });
const fill = (color, o = 100) => ({ ty: 'fl', c: stat(color), o: stat(o), r: 1, bm: 0, nm: 'Fill' });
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
const group = (items, transform = {}, nm = 'Group') => ({
  ty: 'gr',
  nm,
  np: items.length,
  it: [...items, groupTransform(transform)],
});

/** A path from absolute cubic segments: start point, then [c1, c2, end] per segment. */
function cubicPath(start, segments, closed = true) {
  const v = [start];
  const i = [[0, 0]];
  const o = [];
  for (const [c1, c2, end] of segments) {
    const from = v[v.length - 1];
    o.push([c1[0] - from[0], c1[1] - from[1]]);
    v.push(end);
    i.push([c2[0] - end[0], c2[1] - end[1]]);
  }
  o.push([0, 0]);
  if (closed && v.length > 1) {
    const last = v.length - 1;
    if (Math.hypot(v[last][0] - start[0], v[last][1] - start[1]) < 0.01) {
      i[0] = i[last];
      v.pop();
      i.pop();
      o.pop();
    }
  }
  const r2 = (pts) => pts.map(([x, y]) => [round(x), round(y)]);
  return { ty: 'sh', d: 1, ks: stat({ i: r2(i), o: r2(o), v: r2(v), c: closed }), nm: 'Path' };
}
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

/** Head and shoulders, centred on the chest line, for the people in the slides. */
function personShapes({ hair, body, skin, longHair }) {
  const items = [];
  if (longHair) {
    items.push(
      group(
        [
          cubicPath(
            [-34, -62],
            [
              [
                [-40, -20],
                [-40, 10],
                [-32, 26],
              ],
              [
                [-10, 30],
                [10, 30],
                [32, 26],
              ],
              [
                [40, 10],
                [40, -20],
                [34, -62],
              ],
              [
                [20, -90],
                [-20, -90],
                [-34, -62],
              ],
            ],
          ),
          fill(hair),
        ],
        {},
        'Long hair',
      ),
    );
  }
  items.push(
    group(
      [
        cubicPath(
          [-52, 48],
          [
            [
              [-52, 14],
              [-30, 4],
              [0, 4],
            ],
            [
              [30, 4],
              [52, 14],
              [52, 48],
            ],
          ].concat([
            [
              [20, 54],
              [-20, 54],
              [-52, 48],
            ],
          ]),
        ),
        fill(body),
      ],
      {},
      'Shoulders',
    ),
  );
  items.push(group([rect([22, 20], 6, [0, 0]), fill(skin)], {}, 'Neck'));
  items.push(group([ellipse([56, 62], [0, -36]), fill(skin)], {}, 'Face'));
  if (longHair) {
    items.push(
      group(
        [
          cubicPath(
            [-30, -44],
            [
              [
                [-30, -66],
                [-14, -72],
                [2, -72],
              ],
              [
                [20, -72],
                [32, -62],
                [30, -40],
              ],
              [
                [14, -52],
                [-6, -56],
                [-30, -44],
              ],
            ],
          ),
          fill(hair),
        ],
        {},
        'Fringe',
      ),
    );
  } else {
    items.push(
      group(
        [
          cubicPath(
            [-30, -40],
            [
              [
                [-34, -64],
                [-16, -74],
                [2, -73],
              ],
              [
                [22, -72],
                [34, -62],
                [30, -38],
              ],
              [
                [24, -50],
                [4, -56],
                [-12, -52],
              ],
              [
                [-20, -50],
                [-26, -46],
                [-30, -40],
              ],
            ],
          ),
          fill(hair),
        ],
        {},
        'Short hair',
      ),
    );
  }
  // Closed smiling eyes and a smile: friendly at any size.
  for (const x of [-11, 11]) {
    items.push(
      group(
        [
          polyline([
            [x - 5, -36],
            [x, -40],
            [x + 5, -36],
          ]),
          stroke(C.ink, 2.6),
        ],
        {},
        'Eye',
      ),
    );
  }
  items.push(
    group(
      [
        cubicPath(
          [-8, -22],
          [
            [
              [-4, -17],
              [4, -17],
              [8, -22],
            ],
          ],
          false,
        ),
        stroke(C.ink, 2.6),
      ],
      {},
      'Smile',
    ),
  );
  items.push(group([ellipse([9, 6], [-19, -26]), fill(C.rose, 70)], {}, 'Cheek'));
  items.push(group([ellipse([9, 6], [19, -26]), fill(C.rose, 70)], {}, 'Cheek'));
  // Built back to front; the format lists the topmost shape first.
  return items.reverse();
}

// ---------------------------------------------------------------------------------------------
// Documents and layers

function makeDoc({ nm, w, h, frames, fr = 30, v = '5.7.4' }) {
  let nextInd = 1;
  const layers = [];
  const doc = { v, fr, ip: 0, op: frames, w, h, nm, ddd: 0, assets: [], layers, markers: [] };
  /** Adds a layer on top of those already added (the format draws the first layer on top). */
  const add = (layer) => {
    layers.unshift({ ...layer, ind: nextInd++ });
    return layer;
  };
  return { doc, add, frames };
}

function shapeLayer(nm, shapes, transform = {}, { ip = 0, op, st = 0 } = {}) {
  return { ddd: 0, ty: 4, nm, sr: 1, ks: layerTransform(transform), ao: 0, shapes, ip, op, st, bm: 0 };
}

/** Moves every keyframe of a layer by `dt` frames (keyframe times count in the composition). */
function shiftTimes(node, dt) {
  if (Array.isArray(node)) return node.map((item) => shiftTimes(item, dt));
  if (node === null || typeof node !== 'object') return node;
  if (node.a === 1 && Array.isArray(node.k)) {
    return { ...node, k: node.k.map((key) => ({ ...key, t: round(key.t + dt) })) };
  }
  return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, shiftTimes(v, dt)]));
}

/**
 * A layer whose keyframes describe one cycle of the whole loop, started `phase` frames late:
 * drawn twice where needed (the tail of the cycle at the start of the loop, the head after
 * `phase`), so the loop has no seam.
 */
function addCycle(scene, make, phase) {
  const T = scene.frames;
  const p = ((phase % T) + T) % T;
  if (p === 0) {
    scene.add({ ...make(), ip: 0, op: T });
    return;
  }
  scene.add({ ...shiftTimes(make(), p), ip: p, op: T });
  scene.add({ ...shiftTimes(make(), p - T), ip: 0, op: p });
}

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

const heartShapes = (w, color, opacity = 100) => [group([heartPath(w), fill(color, opacity)], {}, 'Heart')];
const sparkleShapes = (r, color) => [group([sparklePath(r), fill(color)], {}, 'Sparkle')];

/** Crops a composition to a centred square of `size`, so its content is drawn larger. */
function cropTo(doc, size) {
  const dx = (doc.w - size) / 2;
  const dy = (doc.h - size) / 2;
  const move = (v) => [round(v[0] - dx), round(v[1] - dy), ...v.slice(2)];
  for (const layer of doc.layers) {
    const p = layer.ks.p;
    layer.ks.p = p.a ? { ...p, k: p.k.map((key) => ({ ...key, s: move(key.s) })) } : { ...p, k: move(p.k) };
  }
  return { ...doc, w: size, h: size };
}

// ---------------------------------------------------------------------------------------------
// Splash: a heart that beats twice a second and a half, ripples, sparkles and rising hearts.

function splash() {
  const scene = makeDoc({ nm: 'Splash', w: 500, h: 500, frames: 90 });
  const T = scene.frames;
  const centre = [250, 250];

  scene.add(
    shapeLayer(
      'Glow',
      [group([ellipse(250), fill(C.mist)]), group([ellipse(330), fill(C.pale)])],
      {
        p: centre,
        s: swing(T, [100, 100], [104, 104], 1),
      },
      { op: T },
    ),
  );

  // Ripples leave the heart one after the other.
  for (const phase of [0, T / 2]) {
    addCycle(
      scene,
      () =>
        shapeLayer(
          'Ripple',
          [group([ellipse(200), stroke(C.accent, 5)])],
          {
            p: centre,
            s: kf(
              [
                [0, [70, 70]],
                [T, [165, 165]],
              ],
              EASE.out,
            ),
            o: kf(
              [
                [0, 0],
                [T * 0.12, 70],
                [T, 0],
              ],
              EASE.linear,
            ),
          },
          { op: T },
        ),
      phase,
    );
  }

  // Small hearts rising at the sides.
  const risers = [
    { x: 120, phase: 0, size: 55, drift: -14 },
    { x: 380, phase: 30, size: 45, drift: 12 },
    { x: 165, phase: 60, size: 38, drift: 10 },
    { x: 340, phase: 75, size: 60, drift: -10 },
  ];
  for (const r of risers) {
    addCycle(
      scene,
      () =>
        shapeLayer(
          'Rising heart',
          heartShapes(40, r.size > 50 ? C.accent : C.rose),
          floatUp({
            T,
            from: [r.x, 390],
            rise: 230,
            drift: r.drift,
            size: r.size * 2,
            turn: 12,
          }),
          { op: T },
        ),
      r.phase,
    );
  }

  // The heart: two beats, then a breath.
  const beat = kf([
    [0, [100, 100]],
    [8, [114, 114], EASE.out],
    [16, [101, 101], EASE.inOut],
    [24, [110, 110], EASE.out],
    [36, [100, 100], EASE.inOut],
    [T, [100, 100]],
  ]);
  scene.add(
    shapeLayer(
      'Heart',
      [
        group(
          [
            cubicPath(
              [-48, -32],
              [
                [
                  [-46, -46],
                  [-34, -56],
                  [-20, -56],
                ],
              ],
              false,
            ),
            stroke(C.white, 9, 60),
          ],
          {},
          'Shine',
        ),
        group([heartPath(150), gradient(C.rose, C.deep, [-60, -60], [60, 60])], {}, 'Body'),
        group([heartPath(150), fill(C.deep, 25)], { p: [0, 10] }, 'Shadow'),
      ],
      { p: centre, s: beat },
      { op: T },
    ),
  );

  // Sparkles twinkle around it.
  const sparkles = [
    { p: [150, 150], r: 16, at: 4, c: C.gold },
    { p: [360, 140], r: 12, at: 22, c: C.accent },
    { p: [385, 300], r: 18, at: 40, c: C.gold },
    { p: [115, 320], r: 11, at: 58, c: C.accent },
    { p: [250, 95], r: 10, at: 70, c: C.rose },
  ];
  for (const s of sparkles) {
    addCycle(
      scene,
      () => shapeLayer('Sparkle', sparkleShapes(s.r, s.c), { p: s.p, ...twinkle(0, 30) }, { op: T }),
      s.at,
    );
  }
  // Drawn on a plain white page: the content fills most of the frame.
  return cropTo(scene.doc, 400);
}

// ---------------------------------------------------------------------------------------------
// First slide, meeting: two people; a chat bubble, then a heart travels from her to him.

function meeting() {
  const scene = makeDoc({ nm: 'Meeting', w: 500, h: 500, frames: 120 });
  const T = scene.frames;

  scene.add(
    shapeLayer(
      'Backdrop',
      [group([ellipse(300), fill(C.pale)]), group([ellipse(420), fill(C.mist)])],
      { p: [250, 260] },
      { op: T },
    ),
  );

  // The path between them, its dashes marching towards him.
  const arc = cubicPath(
    [130, 230],
    [
      [
        [180, 120],
        [320, 120],
        [370, 230],
      ],
    ],
    false,
  );
  scene.add(
    shapeLayer(
      'Path',
      [
        group([
          arc,
          stroke(
            C.accent,
            4,
            80,
            dashes(
              10,
              12,
              kf(
                [
                  [0, 0],
                  [T, -110],
                ],
                EASE.linear,
              ),
            ),
          ),
        ]),
      ],
      {},
      { op: T },
    ),
  );

  const person = (nm, x, look, phaseFlip) =>
    shapeLayer(
      nm,
      [
        group(personShapes(look), { p: [0, 6] }, 'Person'),
        group([ellipse(150), fill(C.white)], {}, 'Disc'),
        group([ellipse(162), stroke(C.accent, 6)], {}, 'Rim'),
      ],
      {
        p: phaseFlip ? swing(T, [x, 300], [x, 288], 2) : swing(T, [x, 288], [x, 300], 2),
      },
      { op: T },
    );
  scene.add(person('Her', 130, { hair: C.ink, body: C.accent, skin: rgba('#f2c7a5'), longHair: true }, false));
  scene.add(person('Him', 370, { hair: C.ink, body: rgba('#7f93d6'), skin: rgba('#d9a27c'), longHair: false }, true));

  // Her chat bubble with typing dots (frames 4-56).
  const bubble = (nm, x, y, flip, content, [a, b]) =>
    shapeLayer(
      nm,
      [
        ...content,
        group(
          [
            rect([96, 62], 22, [0, 0]),
            polyline(
              [
                [flip ? 14 : -14, 26],
                [flip ? 34 : -34, 46],
                [flip ? 30 : -30, 24],
              ],
              true,
            ),
            fill(C.white),
          ],
          {},
          'Bubble',
        ),
        group([rect([96, 62], 22, [0, 0]), stroke(C.blush, 3)], {}, 'Outline'),
      ],
      {
        p: [x, y],
        a: [flip ? 30 : -30, 46],
        s: kf(
          [
            [a, [0, 0]],
            [a + 10, [100, 100], EASE.back],
            [b - 8, [100, 100]],
            [b, [0, 0]],
          ],
          EASE.inOut,
        ),
      },
      { op: T },
    );
  const dots = [-22, 0, 22].map((dx, i) =>
    group(
      [ellipse(13), fill(C.accent)],
      {
        p: kf(
          [
            [8 + i * 4, [dx, 0]],
            [16 + i * 4, [dx, -8]],
            [24 + i * 4, [dx, 0]],
            [32 + i * 4, [dx, -8]],
            [40 + i * 4, [dx, 0]],
          ],
          EASE.sine,
        ),
      },
      'Dot',
    ),
  );
  scene.add(bubble('Her bubble', 100, 150, false, dots, [4, 56]));
  scene.add(
    bubble(
      'His bubble',
      400,
      150,
      true,
      [
        group(
          [heartPath(34), fill(C.accent)],
          {
            s: kf([
              [66, [100, 100]],
              [74, [125, 125]],
              [82, [100, 100]],
              [90, [125, 125]],
              [98, [100, 100]],
            ]),
          },
          'Heart',
        ),
      ],
      [60, 112],
    ),
  );

  // The heart on its way.
  const travel = [];
  for (let k = 0; k <= 8; k++) {
    const u = k / 8;
    const x = (1 - u) ** 3 * 130 + 3 * (1 - u) ** 2 * u * 180 + 3 * (1 - u) * u ** 2 * 320 + u ** 3 * 370;
    const y = (1 - u) ** 3 * 230 + 3 * (1 - u) ** 2 * u * 120 + 3 * (1 - u) * u ** 2 * 120 + u ** 3 * 230;
    travel.push([30 + k * 5, [x, y], EASE.linear]);
  }
  scene.add(
    shapeLayer(
      'Travelling heart',
      heartShapes(44, C.accent),
      {
        p: kf(travel, EASE.linear),
        s: kf([
          [28, [0, 0]],
          [36, [110, 110], EASE.out],
          [62, [100, 100]],
          [72, [0, 0]],
        ]),
        r: kf(
          [
            [30, -15],
            [70, 15],
          ],
          EASE.inOut,
        ),
      },
      { op: T },
    ),
  );

  for (const s of [
    { p: [250, 80], r: 13, at: 10, c: C.gold },
    { p: [300, 420], r: 10, at: 50, c: C.accent },
    { p: [190, 410], r: 12, at: 90, c: C.gold },
  ]) {
    addCycle(
      scene,
      () => shapeLayer('Sparkle', sparkleShapes(s.r, s.c), { p: s.p, ...twinkle(0, 36) }, { op: T }),
      s.at,
    );
  }
  return scene.doc;
}

// ---------------------------------------------------------------------------------------------
// Second slide, the perfect match: two profile cards lean in; a heart beats inside a turning ring.

function perfectMatch() {
  const scene = makeDoc({ nm: 'Perfect match', w: 500, h: 500, frames: 120 });
  const T = scene.frames;
  const centre = [250, 250];

  scene.add(
    shapeLayer(
      'Backdrop',
      [group([ellipse(320), fill(C.pale)]), group([ellipse(430), fill(C.mist)])],
      { p: centre },
      { op: T },
    ),
  );

  const card = (nm, x, tilt, look, phaseFlip) =>
    shapeLayer(
      nm,
      [
        group(personShapes(look), { p: [0, 10], s: [82, 82] }, 'Person'),
        group([rect([112, 96], 16, [0, -24]), fill(C.blush)], {}, 'Photo'),
        group([rect([70, 10], 5, [0, 52]), fill(C.blush)], {}, 'Name line'),
        group([rect([46, 8], 4, [-12, 68]), fill(C.pale)], {}, 'Detail line'),
        group([rect([132, 176], 20), fill(C.white)], {}, 'Card'),
        group([rect([132, 176], 20, [0, 6]), fill(C.deep, 18)], {}, 'Shadow'),
      ],
      {
        p: [x, 248],
        r: phaseFlip ? swing(T, tilt, tilt + 4 * Math.sign(tilt), 1) : swing(T, tilt + 4 * Math.sign(tilt), tilt, 1),
      },
      { op: T },
    );
  scene.add(card('Her card', 148, -12, { hair: C.ink, body: C.accent, skin: rgba('#f2c7a5'), longHair: true }, false));
  scene.add(
    card('His card', 352, 12, { hair: C.ink, body: rgba('#7f93d6'), skin: rgba('#d9a27c'), longHair: false }, true),
  );

  // A ring around the heart with a bright arc running round it.
  scene.add(
    shapeLayer(
      'Ring',
      [
        group([ellipse(156), trim(0, 28, 0), stroke(C.accent, 7)], {}, 'Arc'),
        group([ellipse(156), stroke(C.blush, 7)], {}, 'Track'),
        group([ellipse(150), fill(C.white)], {}, 'Disc'),
      ],
      { p: centre, r: spin(T, 1) },
      { op: T },
    ),
  );
  scene.add(
    shapeLayer(
      'Ring dots',
      [0, 90, 180, 270].map((deg) => {
        const rad = (deg * Math.PI) / 180;
        return group([ellipse(9), fill(C.gold)], { p: [Math.cos(rad) * 96, Math.sin(rad) * 96] }, 'Dot');
      }),
      { p: centre, r: spin(T, -0.5) },
      { op: T },
    ),
  );

  const beat = kf([
    [0, [100, 100]],
    [10, [115, 115], EASE.out],
    [20, [102, 102]],
    [30, [111, 111], EASE.out],
    [44, [100, 100]],
    [60, [100, 100]],
    [70, [115, 115], EASE.out],
    [80, [102, 102]],
    [90, [111, 111], EASE.out],
    [104, [100, 100]],
    [T, [100, 100]],
  ]);
  scene.add(
    shapeLayer(
      'Heart',
      [
        group(
          [
            polyline([
              [-16, -2],
              [-4, 10],
              [18, -14],
            ]),
            stroke(C.white, 8),
          ],
          {},
          'Tick',
        ),
        group(
          [
            cubicPath(
              [-32, -22],
              [
                [
                  [-30, -32],
                  [-22, -38],
                  [-13, -38],
                ],
              ],
              false,
            ),
            stroke(C.white, 6, 60),
          ],
          {},
          'Shine',
        ),
        group([heartPath(100), gradient(C.rose, C.deep, [-40, -40], [40, 40])], {}, 'Body'),
      ],
      { p: centre, s: beat },
      { op: T },
    ),
  );

  // Little hearts orbit the pair.
  scene.add(
    shapeLayer(
      'Orbit',
      [
        group(heartShapes(26, C.accent), { p: [0, -190] }, 'Top'),
        group(heartShapes(20, C.rose), { p: [175, 70], r: 20 }, 'Right'),
        group(heartShapes(22, C.gold), { p: [-170, 90], r: -20 }, 'Left'),
      ],
      { p: centre, r: spin(T, 1) },
      { op: T },
    ),
  );

  for (const s of [
    { p: [90, 120], r: 14, at: 0, c: C.gold },
    { p: [420, 380], r: 12, at: 40, c: C.accent },
    { p: [400, 110], r: 10, at: 80, c: C.gold },
  ]) {
    addCycle(
      scene,
      () => shapeLayer('Sparkle', sparkleShapes(s.r, s.c), { p: s.p, ...twinkle(0, 36) }, { op: T }),
      s.at,
    );
  }
  return scene.doc;
}

// ---------------------------------------------------------------------------------------------
// Third slide, marriage: two linked rings, one with a diamond that glints; hearts and petals.

function marriage() {
  const scene = makeDoc({ nm: 'Marriage', w: 500, h: 500, frames: 120 });
  const T = scene.frames;
  const centre = [250, 270];

  scene.add(
    shapeLayer(
      'Backdrop',
      [group([ellipse(310), fill(C.pale)]), group([ellipse(430), fill(C.mist)])],
      { p: [250, 250] },
      { op: T },
    ),
  );

  // Petals drift down.
  const petals = [
    { x: 110, phase: 0 },
    { x: 395, phase: 24 },
    { x: 180, phase: 48 },
    { x: 330, phase: 72 },
    { x: 250, phase: 96 },
  ];
  for (const [n, pt] of petals.entries()) {
    addCycle(
      scene,
      () =>
        shapeLayer(
          'Petal',
          [group([ellipse([16, 26]), fill(n % 2 ? C.rose : C.blush)])],
          {
            p: kf(
              [
                [0, [pt.x, 60]],
                [T / 2, [pt.x + 22, 250]],
                [T, [pt.x, 440]],
              ],
              EASE.sine,
            ),
            r: kf(
              [
                [0, 0],
                [T, n % 2 ? 300 : -300],
              ],
              EASE.linear,
            ),
            o: kf([
              [0, 0],
              [T * 0.15, 90],
              [T * 0.8, 90],
              [T, 0],
            ]),
          },
          { op: T },
        ),
      pt.phase,
    );
  }

  // Hearts rise behind the rings.
  for (const h of [
    { x: 140, phase: 10, size: 70, c: C.rose },
    { x: 365, phase: 50, size: 56, c: C.blush },
    { x: 255, phase: 90, size: 48, c: C.rose },
  ]) {
    addCycle(
      scene,
      () =>
        shapeLayer(
          'Rising heart',
          heartShapes(40, h.c, 85),
          floatUp({ T, from: [h.x, 420], rise: 300, drift: 16, size: h.size * 2, turn: 10 }),
          { op: T },
        ),
      h.phase,
    );
  }
  const ringShapes = (color, shade, r) => [
    group([ellipse(r * 2), trim(62, 78, 0), stroke(C.white, 4, 55)], {}, 'Shine'),
    group([ellipse(r * 2), stroke(color, 18)], {}, 'Band'),
    group([ellipse(r * 2), stroke(shade, 6, 100)], { p: [0, 4] }, 'Inner shade'),
  ];
  const R = 78;
  // His ring (gold), then hers (rose) drawn over his on the left, and his again on top at the
  // second crossing, so they read as linked.
  const hisRing = (nm, extra = []) =>
    shapeLayer(
      nm,
      [...extra, ...ringShapes(C.gold, C.goldDeep, R)],
      {
        p: [centre[0] + 46, centre[1] + 4],
        r: swing(T, 8, -4, 1),
      },
      { op: T },
    );
  scene.add(hisRing('His ring'));
  scene.add(
    shapeLayer(
      'Her ring',
      [
        group(
          [
            polyline([
              [-28, -R - 30],
              [28, -R - 30],
            ]),
            polyline([
              [-12, -R - 46],
              [-8, -R - 30],
              [0, -R - 8],
              [8, -R - 30],
              [12, -R - 46],
            ]),
            polyline([
              [-8, -R - 30],
              [0, -R - 46],
              [8, -R - 30],
            ]),
            stroke(C.rose, 2.5),
          ],
          {},
          'Facets',
        ),
        group(
          [
            polyline(
              [
                [-16, -R - 46],
                [16, -R - 46],
                [28, -R - 30],
                [0, -R - 8],
                [-28, -R - 30],
              ],
              true,
            ),
            gradient(rgba('#ffffff'), C.blush, [-20, -R - 46], [20, -R - 8]),
          ],
          {},
          'Diamond',
        ),
        group(
          [
            polyline(
              [
                [-16, -R - 46],
                [16, -R - 46],
                [28, -R - 30],
                [0, -R - 8],
                [-28, -R - 30],
              ],
              true,
            ),
            stroke(C.rose, 3),
          ],
          {},
          'Diamond edge',
        ),
        group([rect([40, 12], 4, [0, -R - 2]), fill(C.goldDeep)], {}, 'Setting'),
        ...ringShapes(C.accent, C.deep, R),
      ],
      { p: [centre[0] - 46, centre[1] - 4], r: swing(T, -8, 4, 1) },
      { op: T },
    ),
  );
  scene.add(
    shapeLayer(
      'His ring over',
      [group([ellipse(R * 2), trim(80, 96, 0), stroke(C.gold, 18)], {}, 'Band')],
      {
        p: [centre[0] + 46, centre[1] + 4],
        r: swing(T, 8, -4, 1),
      },
      { op: T },
    ),
  );

  // The diamond's glint.
  scene.add(
    shapeLayer(
      'Glint',
      sparkleShapes(22, C.white),
      {
        p: swing(T, [centre[0] - 58, centre[1] - R - 38], [centre[0] - 42, centre[1] - R - 42], 1),
        s: kf(
          [
            [0, [0, 0]],
            [14, [100, 100], EASE.out],
            [30, [0, 0]],
            [T, [0, 0]],
          ],
          EASE.inOut,
        ),
        r: kf([
          [0, 0],
          [30, 90],
        ]),
      },
      { op: T },
    ),
  );

  for (const s of [
    { p: [110, 200], r: 14, at: 20, c: C.gold },
    { p: [400, 190], r: 16, at: 60, c: C.gold },
    { p: [390, 400], r: 10, at: 100, c: C.accent },
  ]) {
    addCycle(
      scene,
      () => shapeLayer('Sparkle', sparkleShapes(s.r, s.c), { p: s.p, ...twinkle(0, 36) }, { op: T }),
      s.at,
    );
  }
  return scene.doc;
}

// ---------------------------------------------------------------------------------------------
// Account created: a disc pops, a tick draws itself, confetti bursts, then everything rests.

function accountCreated() {
  const scene = makeDoc({ nm: 'Account created', w: 500, h: 500, frames: 90 });
  const T = scene.frames;
  const centre = [250, 250];
  // Layers outlast the last frame, so a player that shows frame `op` itself still shows the mark.
  const life = { op: T + 10 };

  scene.add(
    shapeLayer(
      'Halo',
      [group([ellipse(300), fill(C.pale)])],
      {
        p: centre,
        s: kf([
          [6, [0, 0]],
          [30, [100, 100], EASE.out],
          [T, [100, 100]],
        ]),
      },
      life,
    ),
  );
  scene.add(
    shapeLayer(
      'Ripple',
      [group([ellipse(220), stroke(C.accent, 6)])],
      {
        p: centre,
        s: kf([
          [12, [80, 80]],
          [44, [150, 150], EASE.out],
          [T, [150, 150]],
        ]),
        o: kf([
          [0, 0],
          [11, 0],
          [13, 80],
          [44, 0],
          [T, 0],
        ]),
      },
      life,
    ),
  );

  // Confetti: dots, hearts and sparkles fly out and are gone by frame 56.
  const pieces = 12;
  for (let n = 0; n < pieces; n++) {
    const angle = (n / pieces) * Math.PI * 2 - Math.PI / 2 + (n % 2 ? 0.18 : 0);
    const dist = n % 2 ? 140 : 165;
    const kind = n % 3;
    const color = [C.accent, C.gold, C.rose][n % 3];
    const shapes =
      kind === 0 ? heartShapes(26, color) : kind === 1 ? sparkleShapes(14, color) : [group([ellipse(16), fill(color)])];
    scene.add(
      shapeLayer(
        'Confetti',
        shapes,
        {
          p: kf(
            [
              [18, [centre[0] + Math.cos(angle) * 80, centre[1] + Math.sin(angle) * 80]],
              [50, [centre[0] + Math.cos(angle) * dist, centre[1] + Math.sin(angle) * dist], EASE.out],
              [T, [centre[0] + Math.cos(angle) * dist, centre[1] + Math.sin(angle) * dist]],
            ],
            EASE.out,
          ),
          s: kf([
            [18, [0, 0]],
            [26, [120, 120], EASE.out],
            [56, [0, 0]],
            [T, [0, 0]],
          ]),
          r: kf([
            [18, 0],
            [56, n % 2 ? 120 : -120],
            [T, n % 2 ? 120 : -120],
          ]),
        },
        life,
      ),
    );
  }

  scene.add(
    shapeLayer(
      'Disc',
      [
        group(
          [
            cubicPath(
              [-62, -40],
              [
                [
                  [-52, -60],
                  [-34, -72],
                  [-14, -76],
                ],
              ],
              false,
            ),
            stroke(C.white, 8, 45),
          ],
          {},
          'Shine',
        ),
        group([ellipse(200), gradient(C.rose, C.deep, [-80, -80], [80, 80])], {}, 'Body'),
        group([ellipse(200), fill(C.deep, 22)], { p: [0, 8] }, 'Shadow'),
      ],
      {
        p: centre,
        s: kf([
          [0, [0, 0]],
          [14, [112, 112], EASE.out],
          [22, [96, 96]],
          [28, [100, 100]],
          [T, [100, 100]],
        ]),
      },
      life,
    ),
  );

  scene.add(
    shapeLayer(
      'Tick',
      [
        group(
          [
            polyline([
              [-44, 4],
              [-14, 34],
              [46, -30],
            ]),
            trim(
              0,
              kf(
                [
                  [20, 0],
                  [40, 100],
                  [T, 100],
                ],
                EASE.inOut,
              ),
              0,
            ),
            stroke(C.white, 18),
          ],
          {},
          'Tick',
        ),
      ],
      { p: centre },
      life,
    ),
  );
  return cropTo(scene.doc, 380);
}

// ---------------------------------------------------------------------------------------------
// Language: pictures drawn as SVG, rendered to PNG and embedded; image layers move them.

const FONT_LATIN = "Poppins, 'DejaVu Sans', sans-serif";
const FONT_OTHER = "'DejaVu Sans', Poppins, sans-serif";

function languagePictures() {
  const heart = (x, y, s, color) =>
    `<path transform="translate(${x} ${y}) scale(${s})" fill="${color}" d="M0 -26 C6 -40 16 -46 26 -46 C40 -46 50 -35 50 -21 C50 0 28 18 0 40 C-28 18 -50 0 -50 -21 C-50 -35 -40 -46 -26 -46 C-16 -46 -6 -40 0 -26 Z"/>`;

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

  const orbit = `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="900" viewBox="0 0 900 900">
  <circle cx="450" cy="450" r="420" fill="none" stroke="${HEX.accent}" stroke-opacity="0.55" stroke-width="6" stroke-dasharray="4 22" stroke-linecap="round"/>
  <circle cx="450" cy="450" r="360" fill="none" stroke="${HEX.blush}" stroke-width="4"/>
  <circle cx="450" cy="30" r="16" fill="${HEX.gold}"/>
  <circle cx="870" cy="450" r="11" fill="${HEX.accent}"/>
  <circle cx="153" cy="747" r="13" fill="${HEX.rose}"/>
  <circle cx="90" cy="450" r="9" fill="${HEX.accent}"/>
</svg>`;

  const glow = `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="1000" viewBox="0 0 1000 1000">
  <circle cx="500" cy="500" r="490" fill="${HEX.mist}"/>
  <circle cx="500" cy="500" r="400" fill="${HEX.pale}"/>
</svg>`;

  const bubble = (text, { fillColor, textColor, outline, tail, font, size }) => {
    const w = 380;
    const h = 190;
    const tx = tail === 'left' ? 80 : w - 80;
    const dir = tail === 'left' ? -1 : 1;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h + 50}" viewBox="0 0 ${w} ${h + 50}">
  <path d="M${tx - 30 * dir} ${h - 12} L${tx + 14 * dir} ${h + 40} L${tx + 26 * dir} ${h - 14} Z" fill="${fillColor}" stroke="${outline}" stroke-width="${outline === 'none' ? 0 : 6}" stroke-linejoin="round"/>
  <rect x="8" y="8" width="${w - 16}" height="${h - 20}" rx="70" fill="${fillColor}" stroke="${outline}" stroke-width="${outline === 'none' ? 0 : 6}"/>
  <path d="M${tx - 26 * dir} ${h - 20} L${tx + 20 * dir} ${h - 20}" stroke="${fillColor}" stroke-width="10"/>
  <text x="${w / 2}" y="${(h - 12) / 2 + size * 0.36}" text-anchor="middle" font-family="${font}" font-weight="600" font-size="${size}" fill="${textColor}">${text}</text>
</svg>`;
  };

  const chip = (
    letter,
    { bg, fg, font, ring },
  ) => `<svg xmlns="http://www.w3.org/2000/svg" width="170" height="170" viewBox="0 0 170 170">
  <circle cx="85" cy="90" r="74" fill="${HEX.deep}" fill-opacity="0.18"/>
  <circle cx="85" cy="84" r="74" fill="${bg}"/>
  ${ring ? `<circle cx="85" cy="84" r="70" fill="none" stroke="${ring}" stroke-width="6"/>` : ''}
  <text x="85" y="84" dy="0.35em" text-anchor="middle" font-family="${font}" font-weight="700" font-size="84" fill="${fg}">${letter}</text>
</svg>`;

  const sparkle = `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="-45 -45 90 90">
  <path d="M0 -42 C0 -8 8 0 42 0 C8 0 0 8 0 42 C0 8 -8 0 -42 0 C-8 0 0 -8 0 -42 Z" fill="${HEX.gold}"/>
</svg>`;
  const smallHeart = `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="100" viewBox="-55 -50 110 100">${heart(0, 2, 1, HEX.accent)}</svg>`;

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

async function language() {
  const scene = makeDoc({ nm: 'Language', w: 1242, h: 1242, frames: 180, v: '5.8.1' });
  const T = scene.frames;
  const { doc } = scene;
  const pictures = languagePictures();
  const sizes = {};
  for (const [id, svg] of Object.entries(pictures)) {
    const image = sharp(Buffer.from(svg));
    const { width, height } = await image.metadata();
    const data = await image.png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 }).toBuffer();
    doc.assets.push({ id, w: width, h: height, u: '', p: `data:image/png;base64,${data.toString('base64')}`, e: 1 });
    sizes[id] = [width, height];
  }

  const imageLayer = (nm, refId, transform) => ({
    ddd: 0,
    ty: 2,
    nm,
    refId,
    sr: 1,
    ks: layerTransform({ a: [sizes[refId][0] / 2, sizes[refId][1] / 2], ...transform }),
    ao: 0,
    ip: 0,
    op: T,
    st: 0,
    bm: 0,
  });
  const centre = [621, 621];

  scene.add(imageLayer('Glow', 'glow', { p: centre, s: swing(T, [108, 108], [114, 114], 1) }));
  scene.add(imageLayer('Orbit', 'orbit', { p: centre, r: spin(T, 1) }));
  scene.add(
    imageLayer('Globe', 'globe', {
      p: swing(T, [621, 640], [621, 610], 2),
      r: swing(T, -6, 6, 1),
    }),
  );

  // Letters drift on small loops around the globe, turning a little and fading in and out.
  const letters = [
    { id: 'letterA', p: [300, 330], phase: 0 },
    { id: 'letterAin', p: [960, 380], phase: 30 },
    { id: 'letterDeva', p: [1000, 820], phase: 60 },
    { id: 'letterN', p: [620, 1085], phase: 90 },
    { id: 'letterOmega', p: [225, 800], phase: 120 },
    { id: 'letterYa', p: [640, 150], phase: 150 },
  ];
  for (const l of letters) {
    addCycle(
      scene,
      () =>
        imageLayer('Letter', l.id, {
          p: kf(
            [
              [0, [l.p[0], l.p[1] + 30]],
              [T / 2, [l.p[0] + 18, l.p[1] - 10]],
              [T, [l.p[0], l.p[1] - 40]],
            ],
            EASE.sine,
          ),
          r: kf(
            [
              [0, -14],
              [T, 14],
            ],
            EASE.sine,
          ),
          o: kf([
            [0, 0],
            [24, 100],
            [T - 30, 100],
            [T, 0],
          ]),
          s: kf([
            [0, [70, 70]],
            [24, [100, 100], EASE.out],
            [T - 30, [100, 100]],
            [T, [80, 80]],
          ]),
        }),
      l.phase,
    );
  }

  // Greetings in the app's four languages pop up in turn, two at a time.
  const bubbles = [
    { id: 'hello', p: [330, 480], phase: 0, tilt: -6 },
    { id: 'bonjour', p: [915, 560], phase: 45, tilt: 5 },
    { id: 'hola', p: [360, 900], phase: 90, tilt: 4 },
    { id: 'marhaba', p: [900, 940], phase: 135, tilt: -5 },
  ];
  for (const b of bubbles) {
    addCycle(
      scene,
      () =>
        imageLayer('Greeting', b.id, {
          p: kf(
            [
              [0, [b.p[0], b.p[1] + 20]],
              [84, [b.p[0], b.p[1] - 20]],
              [T, [b.p[0], b.p[1] + 20]],
            ],
            EASE.sine,
          ),
          s: kf(
            [
              [0, [0, 0]],
              [14, [100, 100], EASE.back],
              [76, [100, 100]],
              [90, [0, 0]],
              [T, [0, 0]],
            ],
            EASE.inOut,
          ),
          o: kf([
            [0, 0],
            [8, 100],
            [80, 100],
            [90, 0],
            [T, 0],
          ]),
          r: kf(
            [
              [0, b.tilt * 2],
              [14, b.tilt],
              [90, -b.tilt],
              [T, b.tilt * 2],
            ],
            EASE.inOut,
          ),
        }),
      b.phase,
    );
  }

  for (const s of [
    { id: 'sparkle', p: [180, 560], phase: 10 },
    { id: 'sparkle', p: [1080, 230], phase: 70 },
    { id: 'sparkle', p: [780, 1120], phase: 130 },
    { id: 'heart', p: [1110, 660], phase: 40 },
    { id: 'heart', p: [160, 1060], phase: 100 },
    { id: 'heart', p: [430, 160], phase: 160 },
  ]) {
    addCycle(
      scene,
      () =>
        imageLayer(s.id === 'heart' ? 'Heart' : 'Sparkle', s.id, {
          p: s.p,
          s: kf([
            [0, [0, 0]],
            [25, [100, 100], EASE.out],
            [50, [0, 0]],
            [T, [0, 0]],
          ]),
          r: kf([
            [0, -30],
            [50, 30],
            [T, 30],
          ]),
          o: kf([
            [0, 0],
            [10, 100],
            [40, 100],
            [50, 0],
            [T, 0],
          ]),
        }),
      s.phase,
    );
  }
  return doc;
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const docs = {
    'splash.json': splash(),
    'first_swiper.json': meeting(),
    'two_swiper.json': perfectMatch(),
    'three_swiper.json': marriage(),
    'account_created.json': accountCreated(),
    'language.json': await language(),
  };
  for (const [name, doc] of Object.entries(docs)) {
    const text = JSON.stringify(doc);
    fs.writeFileSync(path.join(OUT, name), text);
    console.log(`${name.padEnd(22)} ${(text.length / 1024).toFixed(1).padStart(7)} KB  ${doc.layers.length} layers`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
