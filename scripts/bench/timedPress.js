/**
 * Timing a press: from the press's own time stamp to the end of the first frame in which the
 * page it opens is seen; and the timed walk from the splash to the Home tab.
 */
const { walk } = require('../web-rig');

/**
 * Splash → language → slider → login → code → step one → step two → Home tab. Each step opens a
 * page for the first time in this load: the time each press took to show it is returned.
 */
const reachHome = (page, touch) =>
  walk(page, {
    splashTimeout: 60000,
    press: (control, route) => timedPress(page, control, `[data-testid="screen-${route}"]`, touch),
  });

/**
 * Presses `locator` and gives the time from the press (the event's own time stamp) to the end
 * of the first frame in which the `until` element is seen: laid out on screen, not hidden, and
 * at an opacity (its own times its ancestors') of at least 0.1.
 */
async function timedPress(page, locator, untilSelector, touch = false) {
  await page.evaluate((selector) => {
    const seen = (el) => {
      if (!el.checkVisibility({ visibilityProperty: true })) return false;
      const box = el.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
      let opacity = 1;
      for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity >= 0.1;
    };
    window.__benchPress = new Promise((resolve) => {
      let pressedAt;
      const note = (event) => {
        if (pressedAt === undefined) pressedAt = event.timeStamp;
      };
      for (const type of ['pointerdown', 'touchstart'])
        window.addEventListener(type, note, { capture: true, once: true });
      // Also noted: the first frame in which it is drawn at all, at whatever opacity.
      const drawn = (el) => el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().width > 0;
      let shownAt;
      const poll = () => {
        const all = pressedAt === undefined ? [] : [...document.querySelectorAll(selector)];
        if (shownAt === undefined && all.some(drawn)) shownAt = performance.now() - pressedAt;
        if (all.some(seen)) {
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              window.__benchShown = shownAt;
              resolve(performance.now() - pressedAt);
            };
            channel.port2.postMessage(0);
          });
        } else {
          requestAnimationFrame(poll);
        }
      };
      requestAnimationFrame(poll);
    });
  }, untilSelector);
  await (touch ? locator.tap() : locator.click());
  return page.evaluate(() => Promise.race([window.__benchPress, new Promise((r) => setTimeout(() => r(NaN), 15000))]));
}

module.exports = { reachHome, timedPress };
