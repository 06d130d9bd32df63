import { animationFile, fetchAnimation } from './animationFiles';
import { getAnimation, type AnimationKey } from './index';

/**
 * Fetches an animation served as a file ahead of the page that plays it, so that page draws
 * its first frame with the rest of its first picture.
 */
export function preloadAnimation(key: AnimationKey): void {
  const file = animationFile(getAnimation(key));
  if (file !== undefined) void fetchAnimation(file);
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./preloadAnimation'), typeof import('./preloadAnimation.web')>;
