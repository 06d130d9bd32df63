import type { KeyboardReveal } from './useKeyboardReveal';

const none: KeyboardReveal = { bottomOffset: 0 };

/** A browser scrolls the focused field into view by itself: nothing to measure. */
export function useKeyboardReveal(): KeyboardReveal {
  return none;
}

export type { KeyboardReveal } from './useKeyboardReveal';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./useKeyboardReveal'), typeof import('./useKeyboardReveal.web')>;
