import type { LottieDocument } from './index';

/**
 * The web build's splash animation arrives with the animation player's piece, the only code
 * that reads it (src/components/lottiePiece.web.ts): the start-up code does not carry it.
 */
export const startupAnimations: { Splash_Swiper?: () => LottieDocument } = {};

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./startupAnimations'), typeof import('./startupAnimations.web')>;
