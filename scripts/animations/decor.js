// Pieces several animations share: the soft backdrop discs, a glossy body with its shine,
// rising hearts and twinkling sparkles.
const { C } = require('./colours');
const { floatUp, twinkle } = require('./motions');
const { cubicPath, ellipse, fill, gradient, group, heartShapes, sparkleShapes, stroke } = require('./shapes');
const { addCycle, shapeLayer } = require('./scene');

/** Two still discs behind the picture: a pale one of `inner` across over a misty one of `outer`. */
const backdrop = (frames, inner, outer, p) =>
  shapeLayer(
    'Backdrop',
    [group([ellipse(inner), fill(C.pale)]), group([ellipse(outer), fill(C.mist)])],
    { p },
    { op: frames },
  );

/** A white highlight: one curved stroke from `start` through the control points to `end`. */
const shine = (start, [c1, c2, end], width, opacity) =>
  group([cubicPath(start, [[c1, c2, end]], false), stroke(C.white, width, opacity)], {}, 'Shine');

/** `outline` filled with the rose-to-deep gradient running corner to corner over ±`reach`. */
const glossyBody = (outline, reach) =>
  group([outline, gradient(C.rose, C.deep, [-reach, -reach], [reach, reach])], {}, 'Body');

/** A small heart rising from `from` on a loop of the whole scene, `phase` frames late. */
function addRisingHeart(scene, { phase, color, opacity, from, rise, drift, size, turn }) {
  const T = scene.frames;
  addCycle(
    scene,
    () =>
      shapeLayer('Rising heart', heartShapes(40, color, opacity), floatUp({ T, from, rise, drift, size, turn }), {
        op: T,
      }),
    phase,
  );
}

/**
 * Sparkles ({ p, r, at, c }: where, radius, frame it starts, colour) that pop in and out over
 * `frames` frames of each loop.
 */
function addSparkles(scene, sparkles, frames) {
  const T = scene.frames;
  for (const s of sparkles) {
    addCycle(
      scene,
      () => shapeLayer('Sparkle', sparkleShapes(s.r, s.c), { p: s.p, ...twinkle(0, frames) }, { op: T }),
      s.at,
    );
  }
}

module.exports = { addRisingHeart, addSparkles, backdrop, glossyBody, shine };
