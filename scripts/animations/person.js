// The people in the slides: head and shoulders drawn from shapes, and the two looks they wear.
const { C, rgba } = require('./colours');
const { cubicPath, ellipse, fill, group, polyline, rect, stroke } = require('./shapes');

/** Head and shoulders, centred on the chest line, for the people in the slides. */
function personShapes({ hair, body, skin, longHair }) {
  const items = [];
  // This hair comes before the shoulders and face so that it hangs behind them. The front hair is
  // a separate shape, added after the face.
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
  // Two curves form the shoulder line and the third the bottom edge. That one ends where the path
  // began, and cubicPath then merges the doubled point, leaving three vertices.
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
  // The neck spans y -10 to 10, overlapping the face, which ends at -5, and the shoulders, which
  // start at 4. Without the overlap a gap could show between them.
  items.push(group([rect([22, 20], 6, [0, 0]), fill(skin)], {}, 'Neck'));
  items.push(group([ellipse([56, 62], [0, -36]), fill(skin)], {}, 'Face'));
  // Front hair is drawn over the face in both looks. It reaches x 30 on each side while the face
  // ends at 28, so no skin shows outside it.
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
    // The lower edge is made of two curves meeting at -12,-52, which gives this hairline a bend
    // that the fringe lacks.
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
    // The middle point is 4 higher than the ends, so the line arches upwards; for x = -11 it runs
    // through -16, -11 and -6. It is left open, or a bar would join the ends.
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
  // The control points lie 5 below the ends, which makes the line sag by 3.75 in the middle. The
  // false keeps the path open, so no straight stroke closes the mouth.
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
  // At 70% opacity some of the skin colour shows through, so the same rose suits both looks.
  items.push(group([ellipse([9, 6], [-19, -26]), fill(C.rose, 70)], {}, 'Cheek'));
  items.push(group([ellipse([9, 6], [19, -26]), fill(C.rose, 70)], {}, 'Cheek'));
  // Built back to front; the format lists the topmost shape first.
  return items.reverse();
}

/** The two people of the slides: she has long hair, he short. */
const HER = { hair: C.ink, body: C.accent, skin: rgba('#f2c7a5'), longHair: true };
/**
 * Both looks must have the same four fields, since personShapes reads them by name.
 */
const HIM = { hair: C.ink, body: rgba('#7f93d6'), skin: rgba('#d9a27c'), longHair: false };

module.exports = { HER, HIM, personShapes };
