// The language animation: its pictures rendered to PNG and embedded, moved by image layers.
const sharp = require('../svg-render');

const { EASE, kf, spin, swing } = require('./keyframes');
const { languagePictures } = require('./languagePictures');
const { addCycle, makeDoc } = require('./scene');
const { layerTransform } = require('./transforms');

/**
 * Asynchronous because the pictures are rendered first; the caller must await the document. Every
 * image layer needs its picture's size, so the rendering loop has to finish before any layer is
 * made.
 */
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
    // The picture travels inside the JSON as a data URI: e marks it as embedded and u, the folder,
    // stays empty. Layers find it by id, so several can share one asset.
    doc.assets.push({ id, w: width, h: height, u: '', p: `data:image/png;base64,${data.toString('base64')}`, e: 1 });
    sizes[id] = [width, height];
  }

  // The anchor is half the picture's size, so position, scale and turn work about its middle: a
  // 200 by 100 picture would get [100, 50]. A refId without a rendered picture has no size and
  // throws here.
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

  // Glow, orbit and globe fill the whole loop without addCycle, so each must end as it began:
  // whole swings, and a full turn of 360 degrees.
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
  // A letter ends 70 above where it started; letterA goes from y 360 to 290. The jump back is
  // unseen because opacity is 0 at both ends of its cycle. Six phases 30 frames apart spread the
  // letters over the 180 frames.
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
  // Each greeting shows for the first 90 frames of its own cycle and starts 45 after the one
  // before, so two overlap: at frame 60 hello is at its frame 60 and bonjour at 15. The last,
  // starting at 135, runs over the seam until frame 45. Position and tilt return to their first
  // values while the bubble is hidden.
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

  // Sparkles and hearts alternate every 30 frames: 10, 40, 70, 100, 130, 160. Each shows for 50
  // frames, so neighbours overlap by 20, and the heart starting at 160 carries on to frame 30 of
  // the next loop.
  for (const s of [
    { id: 'sparkle', p: [180, 560], phase: 10 },
    { id: 'sparkle', p: [1080, 230], phase: 70 },
    { id: 'sparkle', p: [780, 1120], phase: 130 },
    { id: 'heart', p: [1110, 660], phase: 40 },
    { id: 'heart', p: [160, 1060], phase: 100 },
    { id: 'heart', p: [430, 160], phase: 160 },
  ]) {
    // The turn ends at 30 degrees and restarts at -30; scale and opacity are 0 from frame 50 to
    // the end of the cycle, which hides the jump. Changing the 50 means changing it in all three
    // lists.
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

module.exports = { language };
