// The web build's animation piece: lottie-web's light build, and the splash's animation
// document, which only the player reads. Fetched as a piece of its own (./lottiePlayer.web).
import type { LottieDocument } from '@/images';
import splash from '@/images/splash.json';

export { default as player } from 'lottie-web/build/player/lottie_light';

export const splashDocument = splash as LottieDocument;
