import type { KeyboardReveal } from './useKeyboardReveal';

const none: KeyboardReveal = { bottomOffset: 0 };

/** A browser scrolls the focused field into view by itself: nothing to measure. */
export function useKeyboardReveal(): KeyboardReveal {
  return none;
}
