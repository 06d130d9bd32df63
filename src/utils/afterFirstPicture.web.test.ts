/*
 * Steps the web version through its two nested frame requests and the timer after them, using a
 * hand-run frame queue and fake timers.
 */
import { afterFirstPicture } from './afterFirstPicture.web';

// Frames are run by hand: each `frame()` runs the callbacks asked for before it.
let callbacks: FrameRequestCallback[] = [];
const frame = () => {
  const due = callbacks;
  // Emptied before the callbacks run, so a frame requested inside one waits for the next frame()
  // call.
  callbacks = [];
  due.forEach((run) => run(0));
};

beforeEach(() => {
  jest.useFakeTimers();
  callbacks = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => callbacks.push(run));
  // Ignores the handle and drops the whole queue, which is enough as one call has at most one
  // frame pending.
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => (callbacks = []));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('work held until the screen just drawn is painted (web build)', () => {
  test('not in the screen’s first frame nor the next, but a moment after them', () => {
    const work = jest.fn();
    afterFirstPicture(work);
    jest.advanceTimersByTime(5000);
    frame();
    jest.advanceTimersByTime(5000);
    expect(work).not.toHaveBeenCalled();
    frame();
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  // With 0 or 1 frames run, calling off drops a queued frame; with 2 it must stop the 250 ms
  // timer.
  test.each([
    ['before the first frame', 0],
    ['between the frames', 1],
    ['after the frames, before the pause is over', 2],
  ])('called off %s, it never runs', (_when, frames) => {
    const work = jest.fn();
    const callOff = afterFirstPicture(work);
    for (let i = 0; i < frames; i += 1) frame();
    callOff();
    frame();
    frame();
    jest.advanceTimersByTime(5000);
    expect(work).not.toHaveBeenCalled();
  });
});
