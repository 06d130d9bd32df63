import { createNativeSplash } from './nativeSplashHold';

const launchPicture = createNativeSplash();

/** Called once by the entry, before the app is registered. */
export const holdNativeSplash = (): void => launchPicture.hold();

/** Called when the splash has drawn its first frame, or when a fault drew the error screen instead. */
export const releaseNativeSplash = (): void => launchPicture.release();
