import type { AnimationKey } from './index';

/** On a device every animation is part of the app already: nothing to fetch ahead. */
export function preloadAnimation(_key: AnimationKey): void {}
