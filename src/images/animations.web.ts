import { animationStandIn } from './animationFiles';
import { registerAnimations, type AnimationKey } from './index';
import { webAnimationFiles } from './webAnimationFiles';

/**
 * The web build's animations for the pages after the splash. Each document is a file of its
 * own (public/animations, written with ./webAnimationFiles by `npm run make:web-animations`
 * from ./animations), fetched the first time a page plays it, not part of the code: the player
 * is handed a stand-in that names the file (see ./animationFiles).
 */
const files: Partial<Record<AnimationKey, string>> = webAnimationFiles;
registerAnimations(
  Object.fromEntries(Object.entries(files).map(([key, address]) => [key, () => animationStandIn(address)])),
);

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./animations'), typeof import('./animations.web')>;
