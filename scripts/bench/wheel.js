/**
 * The colour wheel in the page: where it is drawn, and finger drags across it that count the
 * frames a second and the colours the panel showed. The colour-picker bench drags it too.
 */
const { byRole, screenOf, visible } = require('./controls');

/** Runs in the page: the wheel's centre and size, from the largest picture it draws. */
function wheelHandle() {
  const wheel = document.querySelector('[data-testid="color-picker-wheel"]');
  const image = [...wheel.querySelectorAll('img')].sort(
    (a, b) => b.getBoundingClientRect().width - a.getBoundingClientRect().width,
  )[0];
  const box = image.getBoundingClientRect();
  return { cx: box.left + box.width / 2, cy: box.top + box.height / 2, size: box.width };
}

/**
 * Runs in the page: a drag across the colour wheel with a finger, one touch move per frame,
 * each reporting a new colour. Gives the frames a second it ran at and how many colours the
 * panel showed.
 */
function playWheelDrag({ reports, turn, handle }) {
  const { cx, cy, size } = handle;
  const at = (i) => {
    const angle = turn + (i / reports) * 2 * Math.PI;
    const radius = size * (0.15 + 0.25 * (i % 2));
    return { clientX: cx + radius * Math.cos(angle), clientY: cy + radius * Math.sin(angle) };
  };
  const target = document.elementFromPoint(at(0).clientX, at(0).clientY);
  const TYPES = { start: 'touchstart', move: 'touchmove', end: 'touchend' };
  const fire = (kind, point) => {
    const touch = new Touch({ identifier: 1, target, ...point, pageX: point.clientX, pageY: point.clientY });
    const touches = kind === 'end' ? [] : [touch];
    target.dispatchEvent(
      new TouchEvent(TYPES[kind], {
        touches,
        targetTouches: touches,
        changedTouches: [touch],
        bubbles: true,
        cancelable: true,
        view: window,
      }),
    );
  };
  const text = () => document.querySelector('[data-testid="color-picker-text"]').textContent;
  return new Promise((resolve) => {
    const colours = new Set();
    let i = 0;
    let first;
    fire('start', at(0));
    const frame = (time) => {
      if (first === undefined) first = time;
      colours.add(text());
      i += 1;
      if (i > reports) {
        fire('end', at(reports));
        resolve({ fps: reports / ((time - first) / 1000), colours: colours.size });
        return;
      }
      fire('move', at(i));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function measureWheel(page, drags = 3, touch = false) {
  const open = byRole(page, 'button', 'Pick accent colour');
  await (touch ? open.tap() : open.click());
  await visible(page.getByTestId('color-picker-dialog'));
  await page.waitForTimeout(1000);
  const runs = [];
  for (let drag = 0; drag < drags; drag += 1) {
    const handle = await page.evaluate(wheelHandle);
    runs.push(await page.evaluate(playWheelDrag, { reports: 120, turn: drag * 0.7, handle }));
    await page.waitForTimeout(500);
  }
  const ok = byRole(page, 'button', 'Ok');
  await (touch ? ok.tap() : ok.click());
  await visible(screenOf(page, 'Home'));
  return runs;
}

module.exports = { measureWheel, wheelHandle };
