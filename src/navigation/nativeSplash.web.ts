/** A browser has no launch picture to hold: the page draws the splash's still picture itself. */
export const holdNativeSplash = (): void => {};

export const releaseNativeSplash = (): void => {};
