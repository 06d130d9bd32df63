// Account created: a disc pops, a tick draws itself, confetti bursts, then everything rests.
const { C } = require('./colours');
const { glossyBody, shine } = require('./decor');
const { EASE, kf } = require('./keyframes');
const { ellipse, fill, group, heartShapes, polyline, sparkleShapes, stroke, trim } = require('./shapes');
const { cropTo, makeDoc, shapeLayer } = require('./scene');

/**
 * Plays once instead of looping, so each keyframe list ends at T on its resting value. Later
 * layers are drawn over earlier ones: the order of the add calls puts the halo at the back and the
 * tick in front.
 */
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
  // The ring is invisible until frame 11, just before it starts to grow, and has faded out by
  // frame 44 as it reaches full size. At 80 to 150 % its 220 becomes 176 to 330 across, which
  // still fits the 380 crop.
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
    // Pieces sit 30 degrees apart starting straight up, as y grows downwards; the odd ones are
    // turned about 10 degrees further so the ring looks less regular.
    const angle = (n / pieces) * Math.PI * 2 - Math.PI / 2 + (n % 2 ? 0.18 : 0);
    const dist = n % 2 ? 140 : 165;
    const kind = n % 3;
    // Shape and colour share the same remainder, so hearts take the accent, sparkles gold and dots
    // rose.
    const color = [C.accent, C.gold, C.rose][n % 3];
    const shapes =
      kind === 0 ? heartShapes(26, color) : kind === 1 ? sparkleShapes(14, color) : [group([ellipse(16), fill(color)])];
    // Pieces start 80 from the centre, inside the disc's radius of 100, so they seem to come out
    // from behind it. They travel to 140 or 165, short of the 190 the crop leaves on each side.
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

  // The scale overshoots to 112 %, dips to 96 % and settles at frame 28. Within a layer the first
  // shape is drawn on top, so the shine lies over the body and the shadow, 8 lower, shows beneath.
  scene.add(
    shapeLayer(
      'Disc',
      [
        shine(
          [-62, -40],
          [
            [-52, -60],
            [-34, -72],
            [-14, -76],
          ],
          8,
          45,
        ),
        glossyBody(ellipse(200), 80),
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

  // The trim's end runs from 0 to 100 % between frames 20 and 40, which draws the stroke from the
  // short arm to the long one while the disc settles.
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
  // Takes 60 off each side, moving the centre from 250 to 190. It comes last because it shifts the
  // positions of the layers already in the document.
  return cropTo(scene.doc, 380);
}

module.exports = { accountCreated };
