/** A browser has no launch picture to hold: the page draws the splash's still picture itself. */
export const holdNativeSplash = (): void => {};

export const releaseNativeSplash = (): void => {};

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./nativeSplash'), typeof import('./nativeSplash.web')>;
