// The splash: a heart that beats twice a second and a half, ripples, sparkles and rising hearts.
const { C } = require('./colours');
const { addRisingHeart, addSparkles, glossyBody, shine } = require('./decor');
const { EASE, kf, swing } = require('./keyframes');
const { ellipse, fill, group, heartPath, stroke } = require('./shapes');
const { addCycle, cropTo, makeDoc, shapeLayer } = require('./scene');

/**
 * Builds the document on a 500 by 500 canvas and returns it as cropTo leaves it. The motion is
 * written in frames against T, which is 90, so changing the frame count moves the ripples' timing,
 * while the beats and the phases of the rising hearts and sparkles are fixed numbers and must be
 * adjusted by hand.
 */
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
    // The two phases are 0 and 45, half a loop apart. Opacity is 0 at both ends of a ripple's
    // cycle, so the jump from 165 back to 70 percent scale is not seen; it peaks at 70 around
    // frame 10.8.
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
  // A size above 50 also picks the colour: 55 and 60 take the accent, 45 and 38 the rose.
  for (const r of risers) {
    addRisingHeart(scene, {
      phase: r.phase,
      color: r.size > 50 ? C.accent : C.rose,
      from: [r.x, 390],
      rise: 230,
      drift: r.drift,
      size: r.size * 2,
      turn: 12,
    });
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
  // The beat starts and ends at 100 percent, so the loop joins without a jump, and rests from
  // frame 36 to 90. Lottie paints earlier groups over later ones, which is why the shine comes
  // first and the shadow last.
  scene.add(
    shapeLayer(
      'Heart',
      [
        shine(
          [-48, -32],
          [
            [-46, -46],
            [-34, -56],
            [-20, -56],
          ],
          9,
          60,
        ),
        glossyBody(heartPath(150), 60),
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
  addSparkles(scene, sparkles, 30);
  // Drawn on a plain white page: the content fills most of the frame.
  return cropTo(scene.doc, 400);
}

module.exports = { splash };
