// The first slide, meeting: two people; a chat bubble, then a heart travels from her to him.
const { C } = require('./colours');
const { addSparkles, backdrop } = require('./decor');
const { EASE, kf, swing } = require('./keyframes');
const { HER, HIM, personShapes } = require('./person');
const { cubicPath, dashes, ellipse, fill, group, heartPath, heartShapes, polyline, rect, stroke } = require('./shapes');
const { makeDoc, shapeLayer } = require('./scene');

/**
 * The scene is layered back to front: backdrop, path, people, bubbles, then the heart. The timings
 * hand over from one to the next: her bubble closes at 56, his opens at 60, and the heart arrives
 * at 70.
 */
function meeting() {
  const scene = makeDoc({ nm: 'Meeting', w: 500, h: 500, frames: 120 });
  const T = scene.frames;

  scene.add(backdrop(T, 300, 420, [250, 260]));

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
  // A dash and a gap make 22, and the offset moves by -110, exactly five of them, so frame 120
  // looks like frame 0. If either length changes, the offset must stay a whole multiple of their
  // sum. Linear easing keeps the pace even across the seam.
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

  // The person is listed first and so lies over the disc and rim. The flag swaps the ends of the
  // bob, so one figure is at y 300 while the other is at 288.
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
  // Added after the path so that the discs hide its ends: y 230 is at most 70 from a disc's
  // centre, and the disc's radius is 75.
  scene.add(person('Her', 130, HER, false));
  scene.add(person('Him', 370, HIM, true));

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
  // Each dot starts 4 frames after the one to its left and hops twice. The last one settles at
  // frame 40 + 8 = 48, just as the bubble begins to shrink.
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
  // The anchor lies close to the tail's tip, so the bubble grows out of the tail. Its body is
  // centred at 100 + 30, 150 - 46, or 130,104, straight above her. It is full size from frame 14
  // to 48.
  scene.add(bubble('Her bubble', 100, 150, false, dots, [4, 56]));
  // Mirrored, the body is centred at 370,104, above him. It is full size from frame 70 to 104, and
  // the heart's two beats, ending at 98, fall before it shrinks.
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
  // Nine samples, five frames apart, cover frames 30 to 70.
  for (let k = 0; k <= 8; k++) {
    const u = k / 8;
    // This is the cubic Bézier formula with the same four points as the dashed path, so both must
    // be changed together or the heart leaves its track. Halfway, at u = 0.5, it gives x = 2000 /
    // 8 = 250 and the line below gives y = 1180 / 8 = 147.5, reached at frame 50.
    const x = (1 - u) ** 3 * 130 + 3 * (1 - u) ** 2 * u * 180 + 3 * (1 - u) * u ** 2 * 320 + u ** 3 * 370;
    const y = (1 - u) ** 3 * 230 + 3 * (1 - u) ** 2 * u * 120 + 3 * (1 - u) * u ** 2 * 120 + u ** 3 * 230;
    // Motion between samples is straight, and eight short pieces are close enough to follow the
    // curve.
    travel.push([30 + k * 5, [x, y], EASE.linear]);
  }
  // The heart starts to grow at 28, before it moves at 30, and is gone at 72, just after it
  // arrives, so it is not seen standing still for long.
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

  addSparkles(
    scene,
    [
      { p: [250, 80], r: 13, at: 10, c: C.gold },
      { p: [300, 420], r: 10, at: 50, c: C.accent },
      { p: [190, 410], r: 12, at: 90, c: C.gold },
    ],
    36,
  );
  return scene.doc;
}

module.exports = { meeting };
