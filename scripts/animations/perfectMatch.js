// The second slide, the perfect match: two profile cards lean in; a heart beats inside a turning ring.
const { C } = require('./colours');
const { addSparkles, backdrop, glossyBody, shine } = require('./decor');
const { EASE, kf, spin, swing } = require('./keyframes');
const { HER, HIM, personShapes } = require('./person');
const { ellipse, fill, group, heartPath, heartShapes, polyline, rect, stroke, trim } = require('./shapes');
const { makeDoc, shapeLayer } = require('./scene');

/**
 * The cards are added before the ring, and the ring before the heart, because each partly covers
 * what was added earlier.
 */
function perfectMatch() {
  const scene = makeDoc({ nm: 'Perfect match', w: 500, h: 500, frames: 120 });
  const T = scene.frames;
  const centre = [250, 250];

  scene.add(backdrop(T, 320, 430, centre));

  // Math.sign makes the extra 4 degrees go the way the card already leans: -12 sways to -16 and 12
  // to 16. A tilt of 0 would give no sway. The flag swaps the ends, so one card is at its steepest
  // while the other is at its most upright.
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
  // The two cards stand 102 either side of the centre at 250. Being 132 wide, hers reaches x 214
  // before tilting, and the ring, which starts near 172, overlaps it.
  scene.add(card('Her card', 148, -12, HER, false));
  scene.add(card('His card', 352, 12, HIM, true));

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
  // The four dots are alike and a quarter turn apart, so half a turn puts each where its opposite
  // was and the loop closes without a jump. An uneven number of dots would need a full turn. At 96
  // from the centre they clear the ring, whose outer edge is at 81.5.
  scene.add(
    shapeLayer(
      'Ring dots',
      [0, 90, 180, 270].map((deg) => {
        // The trigonometric functions take radians. With y pointing down, 90 degrees gives 0,96,
        // the dot below the centre.
        const rad = (deg * Math.PI) / 180;
        return group([ellipse(9), fill(C.gold)], { p: [Math.cos(rad) * 96, Math.sin(rad) * 96] }, 'Dot');
      }),
      { p: centre, r: spin(T, -0.5) },
      { op: T },
    ),
  );

  // Two double beats, the second a copy of the first 60 frames later, each with a strong thump of
  // 115 and a softer one of 111. The rest is 16 frames both times, 44 to 60 and 104 to 120, so the
  // rhythm runs on evenly over the seam.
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
  // The tick and highlight are listed before the body so that they show on it. At the peak of the
  // beat the heart is about 115 wide and still fits the white disc of 150.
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
        shine(
          [-32, -22],
          [
            [-30, -32],
            [-22, -38],
            [-13, -38],
          ],
          6,
          60,
        ),
        glossyBody(heartPath(100), 40),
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

  addSparkles(
    scene,
    [
      { p: [90, 120], r: 14, at: 0, c: C.gold },
      { p: [420, 380], r: 12, at: 40, c: C.accent },
      { p: [400, 110], r: 10, at: 80, c: C.gold },
    ],
    36,
  );
  return scene.doc;
}

module.exports = { perfectMatch };
