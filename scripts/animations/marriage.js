// The third slide, marriage: two linked rings, one with a diamond that glints; hearts and petals.
const { C, rgba } = require('./colours');
const { addRisingHeart, addSparkles, backdrop } = require('./decor');
const { EASE, kf, swing } = require('./keyframes');
const { ellipse, fill, gradient, group, polyline, rect, sparkleShapes, stroke, trim } = require('./shapes');
const { addCycle, makeDoc, shapeLayer } = require('./scene');

/**
 * Layers stack in the order they are added, the latest on top, whereas inside a layer the first
 * shape listed is on top. Moving a call here therefore changes what covers what.
 */
function marriage() {
  const scene = makeDoc({ nm: 'Marriage', w: 500, h: 500, frames: 120 });
  const T = scene.frames;
  const centre = [250, 270];

  // Added first so that it lies behind all the rest.
  scene.add(backdrop(T, 310, 430, [250, 250]));

  // Petals drift down.
  const petals = [
    { x: 110, phase: 0 },
    { x: 395, phase: 24 },
    { x: 180, phase: 48 },
    { x: 330, phase: 72 },
    { x: 250, phase: 96 },
  ];
  // Odd petals are rose and turn one way, even ones blush and turn the other. Their phases are 24
  // frames apart, a fifth of the 120-frame loop, so the fall is evenly spread.
  for (const [n, pt] of petals.entries()) {
    // The layer is passed as a function because addCycle may build it twice. For phase 24, one
    // copy shifted by 24 shows in frames 24 to 120 and another shifted by -96 shows in frames 0 to
    // 24. Opacity is 0 at both ends of the cycle, which hides the jump from y 440 back to 60.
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
    addRisingHeart(scene, {
      phase: h.phase,
      color: h.c,
      opacity: 85,
      from: [h.x, 420],
      rise: 300,
      drift: 16,
      size: h.size * 2,
      turn: 10,
    });
  }
  // Here r is a radius but ellipse takes a diameter, hence r * 2. The trim follows the ellipse in
  // its group and keeps only the stretch from 62% to 78% of the outline, so the shine is a short
  // arc on the ring's left side.
  const ringShapes = (color, shade, r) => [
    group([ellipse(r * 2), trim(62, 78, 0), stroke(C.white, 4, 55)], {}, 'Shine'),
    group([ellipse(r * 2), stroke(color, 18)], {}, 'Band'),
    group([ellipse(r * 2), stroke(shade, 6, 100)], { p: [0, 4] }, 'Inner shade'),
  ];
  // Both rings use this radius, and the diamond is placed from it. Its lowest point, -78 - 8 =
  // -86, just meets the 18-wide band, whose outer edge is at -87, so a changed radius carries the
  // stone along.
  const R = 78;
  // The diamond's five-sided outline above her ring: filled once, then edged.
  const diamondOutline = () =>
    polyline(
      [
        [-16, -R - 46],
        [16, -R - 46],
        [28, -R - 30],
        [0, -R - 8],
        [-28, -R - 30],
      ],
      true,
    );
  // His ring sways about a point right of centre; drawn twice (under and over hers), in step.
  const hisRingMotion = () => ({ p: [centre[0] + 46, centre[1] + 4], r: swing(T, 8, -4, 1) });
  // His ring (gold), then hers (rose) drawn over his on the left, and his again on top at the
  // second crossing, so they read as linked.
  const hisRing = (nm, extra = []) =>
    shapeLayer(nm, [...extra, ...ringShapes(C.gold, C.goldDeep, R)], hisRingMotion(), { op: T });
  // The whole ring goes beneath hers; only a short arc of it is repeated above her layer later.
  scene.add(hisRing('His ring'));
  // The centres are 92 apart and each ring is 156 across, so they overlap. Her sway from -8 to 4
  // mirrors his from 8 to -4, which makes them lean together and apart. Facet lines are listed
  // before the gradient so that they show on top of it.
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
        group([diamondOutline(), gradient(rgba('#ffffff'), C.blush, [-20, -R - 46], [20, -R - 8])], {}, 'Diamond'),
        group([diamondOutline(), stroke(C.rose, 3)], {}, 'Diamond edge'),
        group([rect([40, 12], 4, [0, -R - 2]), fill(C.goldDeep)], {}, 'Setting'),
        ...ringShapes(C.accent, C.deep, R),
      ],
      { p: [centre[0] - 46, centre[1] - 4], r: swing(T, -8, 4, 1) },
      { op: T },
    ),
  );
  // Counted clockwise from the top, his ring crosses hers at about 61% and 91%. This arc from 80%
  // to 96% covers only the upper crossing, so hers stays on top at the lower one. A longer arc
  // reaching both would make his ring simply lie over hers. It must share his motion, or the band
  // would split.
  scene.add(
    shapeLayer(
      'His ring over',
      [group([ellipse(R * 2), trim(80, 96, 0), stroke(C.gold, 18)], {}, 'Band')],
      hisRingMotion(),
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

  addSparkles(
    scene,
    [
      { p: [110, 200], r: 14, at: 20, c: C.gold },
      { p: [400, 190], r: 16, at: 60, c: C.gold },
      { p: [390, 400], r: 10, at: 100, c: C.accent },
    ],
    36,
  );
  // The document holds the same layers array that scene.add fills, so it already contains each
  // layer added above.
  return scene.doc;
}

module.exports = { marriage };
