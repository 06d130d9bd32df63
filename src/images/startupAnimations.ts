import type { LottieDocument } from './index';

/** Where the splash's animation comes from: on a device, the app itself, from the start. */
export const startupAnimations: { Splash_Swiper?: () => LottieDocument } = {
  Splash_Swiper: () => require('./splash.json'),
};
