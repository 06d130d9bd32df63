import type { LayoutChangeEvent } from 'react-native';

export interface KeyboardReveal {
  onFieldLayout?: (event: LayoutChangeEvent) => void;
  onButtonLayout?: (event: LayoutChangeEvent) => void;
  bottomOffset: number;
}

const none: KeyboardReveal = { bottomOffset: 0 };

/** A browser scrolls the focused field into view by itself: nothing to measure. */
export function useKeyboardReveal(): KeyboardReveal {
  return none;
}
