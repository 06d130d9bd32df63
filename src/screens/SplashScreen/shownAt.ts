/**
 * When the splash last reached the screen, if something drew it before the splash page itself
 * (the web build's still picture). The page then hands over 2.5 s after that moment, not after
 * its own, later start.
 */
let shownAt: number | undefined;

/** Notes a new appearance of the splash; one shown again (after a failed load) counts afresh. */
export function markSplashShown(now: number = Date.now()): void {
  shownAt = now;
}

/** The moment noted by `markSplashShown`, once: later splash pages count from themselves. */
export function takeSplashShownAt(): number | undefined {
  const value = shownAt;
  shownAt = undefined;
  return value;
}
