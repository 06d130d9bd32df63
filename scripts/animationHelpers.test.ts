/**
 * The helpers every animation of make:animations is built from: a fault here changes all six
 * documents at once, and the seams of the loops are not visible in a diff of the JSON.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
type Key = { t: number; s: number[]; o?: unknown; i?: unknown };
/**
 * With a at 1, k is a list of keyframes; with a at 0, it is the plain numbers of a still value.
 */
type Prop = { a: number; k: Key[] | number[] };
/**
 * The layer is drawn from frame ip up to frame op, and ks holds its transform.
 */
type Layer = { ip: number; op: number; ks: { p: Prop } };
type Scene = { frames: number; doc: { w: number; h: number; layers: Layer[] }; add(layer: object): object };

const { EASE, kf, swing } = require('./animations/keyframes') as {
  EASE: Record<string, { o: unknown; i: unknown }>;
  kf(keys: unknown[][], easing?: unknown): { a: number; k: Key[] };
  swing(frames: number, from: unknown, to: unknown, cycles?: number): { a: number; k: Key[] };
};
const { cubicPath } = require('./animations/shapes') as {
  cubicPath(
    start: number[],
    segments: number[][][],
    closed?: boolean,
  ): { ks: { k: { i: number[][]; o: number[][]; v: number[][]; c: boolean } } };
};
const { addCycle, cropTo, makeDoc, shapeLayer } = require('./animations/scene') as {
  addCycle(scene: Scene, make: () => object, phase: number): void;
  cropTo(doc: Scene['doc'], size: number): Scene['doc'];
  makeDoc(options: { nm: string; w: number; h: number; frames: number }): Scene;
  shapeLayer(nm: string, shapes: unknown[], transform?: object, times?: object): object;
};
const { rgba } = require('./animations/colours') as { rgba(hex: string): number[] };

describe('keyframes', () => {
  // The keys go in as 30, 0, 10 to prove the sort. A single number comes out wrapped in a list, so
  // 3 becomes [3].
  it('sorts the keys, eases each towards the next and lets the last one hold', () => {
    const prop = kf([
      [30, 5],
      [0, [1, 2]],
      [10, 3, EASE.out],
    ]);
    expect(prop.k.map((key) => [key.t, key.s])).toEqual([
      [0, [1, 2]],
      [10, [3]],
      [30, [5]],
    ]);
    // kf hands over the curve's own tangent objects, so identity can be compared. The key at 0
    // names no easing and takes the default inOut; the key at 10 keeps the out curve it was given.
    expect(prop.k[0].o).toBe(EASE.inOut.o);
    expect(prop.k[1].o).toBe(EASE.out.o);
    expect(prop.k[2]).not.toHaveProperty('o');
    expect(prop.k[2]).not.toHaveProperty('i');
  });

  // Keys alternate between the two values, two steps to a cycle, so the last has an even index and
  // equals the first. Two cycles over 90 frames put keys at 0, 22.5, 45, 67.5 and 90.
  it.each([1, 2, 3])('a swing of %i cycles ends on the value it starts with', (cycles) => {
    const keys = swing(90, [100, 100], [104, 104], cycles).k;
    expect(keys).toHaveLength(cycles * 2 + 1);
    expect(keys[keys.length - 1]).toMatchObject({ t: 90, s: keys[0].s });
  });

  // Each pair of hex digits is divided by 255 and rounded to three places: 0x57 is 87, and 87 /
  // 255 gives 0.341. The fourth number is full opacity.
  it('turns a hex colour into the format’s fractions', () => {
    expect(rgba('#ff5783')).toEqual([1, 0.341, 0.514, 1]);
  });
});

describe('cubicPath', () => {
  // Each segment is two control points and an end point, in absolute coordinates. The second
  // segment ends on [0, 0], where the path starts, which is what the closed case depends on.
  const segments = [
    [
      [10, 0],
      [20, 10],
      [20, 20],
    ],
    [
      [20, 30],
      [5, 5],
      [0, 0],
    ],
  ];

  it('drops a closed path’s repeated end point and gives its in-tangent to the start', () => {
    const { i, o, v, c } = cubicPath([0, 0], segments).ks.k;
    expect(c).toBe(true);
    expect(v).toEqual([
      [0, 0],
      [20, 20],
    ]);
    // Tangents are stored relative to their own point: the last control point [5, 5] less the end
    // [0, 0] is [5, 5]. The second out-tangent below is [20, 30] less [20, 20], so [0, 10].
    expect(i[0]).toEqual([5, 5]);
    expect(o).toEqual([
      [10, 0],
      [0, 10],
    ]);
  });

  // An open path has nothing leading into its start, so the first in-tangent stays zero and the
  // end point on [0, 0] is kept as a third vertex.
  it('keeps every point of an open path', () => {
    const { i, v, c } = cubicPath([0, 0], segments, false).ks.k;
    expect(c).toBe(false);
    expect(v).toHaveLength(3);
    expect(i[0]).toEqual([0, 0]);
  });
});

describe('addCycle', () => {
  // A function rather than a finished layer, because a late start needs two layers whose keys are
  // shifted by different amounts.
  const make = () =>
    shapeLayer('Dot', [], {
      o: kf([
        [0, 0],
        [60, 100],
      ]),
    });
  const times = (layer: Layer) => ((layer as unknown as { ks: { o: { k: Key[] } } }).ks.o.k as Key[]).map((k) => k.t);

  // A phase of 90 in a loop of 90 frames wraps to 0, so no second layer is needed.
  it('draws a layer once over the whole loop when it starts on time', () => {
    const scene = makeDoc({ nm: 'x', w: 10, h: 10, frames: 90 });
    addCycle(scene, make, 90);
    expect(scene.doc.layers).toHaveLength(1);
    expect(scene.doc.layers[0]).toMatchObject({ ip: 0, op: 90 });
    expect(times(scene.doc.layers[0])).toEqual([0, 60]);
  });

  // The phase wraps into the loop, so -60 in 90 frames means the same as 30.
  it.each([
    [30, 30],
    [-60, 30],
  ])('started %i frames late, it draws the head after the phase and the tail before it', (phase, p) => {
    const scene = makeDoc({ nm: 'x', w: 10, h: 10, frames: 90 });
    addCycle(scene, make, phase);
    // The last added is drawn on top and listed first.
    const [tail, head] = scene.doc.layers;
    expect(head).toMatchObject({ ip: p, op: 90 });
    expect(times(head)).toEqual([p, p + 60]);
    expect(tail).toMatchObject({ ip: 0, op: p });
    // The tail is the same motion one loop earlier, with keys at -60 and 0 for a phase of 30. The
    // head reaches its second key at frame 90 and the tail has it at frame 0, so the value carries
    // across the seam.
    expect(times(tail)).toEqual([p - 90, p - 30]);
  });
});

describe('cropTo', () => {
  // Going from 500 to 400 takes 50 off each side, so 250 becomes 200 and the moving key [300, 200]
  // becomes [250, 150]. The third number is the depth, which stays 0.
  it('moves still and animated positions into the centred square', () => {
    const scene = makeDoc({ nm: 'x', w: 500, h: 500, frames: 30 });
    scene.add(shapeLayer('Still', [], { p: [250, 250] }, { op: 30 }));
    scene.add(
      shapeLayer(
        'Moving',
        [],
        {
          p: kf([
            [0, [100, 100]],
            [30, [300, 200]],
          ]),
        },
        { op: 30 },
      ),
    );
    const doc = cropTo(scene.doc, 400);
    expect([doc.w, doc.h]).toEqual([400, 400]);
    const [moving, still] = doc.layers;
    expect(still.ks.p.k).toEqual([200, 200, 0]);
    expect((moving.ks.p.k as Key[]).map((key) => key.s)).toEqual([
      [50, 50, 0],
      [250, 150, 0],
    ]);
  });
});
