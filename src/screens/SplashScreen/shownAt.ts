/**
 * When the splash first reached the screen, if something drew it before the splash page itself
 * (the web build's still picture). The page then hands over 2.5 s after that moment, not after
 * its own, later start.
 */
let shownAt: number | undefined;

export function markSplashShown(now: number = Date.now()): void {
  if (shownAt === undefined) shownAt = now;
}

/** The moment noted by `markSplashShown`, once: later splash pages count from themselves. */
export function takeSplashShownAt(): number | undefined {
  const value = shownAt;
  shownAt = undefined;
  return value;
}
