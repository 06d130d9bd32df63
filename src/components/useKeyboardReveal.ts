import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { REVEAL_MARGIN } from './revealMargin';

export interface KeyboardReveal {
  /** For the form's last field. */
  onFieldLayout?: (event: LayoutChangeEvent) => void;
  /** For the button that sends the form; a box in the same parent as the field. */
  onButtonLayout?: (event: LayoutChangeEvent) => void;
  /** For KeyboardAwareScroll: how far below a focused field must stay clear of the keyboard. */
  bottomOffset: number;
}

const topOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.y;
const bottomOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.y + event.nativeEvent.layout.height;

/**
 * Keeps a form's button in view with its fields on a phone. The keyboard library scrolls until
 * the caret of the focused field plus `bottomOffset` is above the keyboard; the caret lies
 * somewhere between the field's top and bottom edges, so the distance from the last field's top
 * edge to the button's bottom edge (measured as they are laid out: texts differ by language)
 * becomes that offset, and the field and the button end up above the keyboard.
 */
export function useKeyboardReveal(): KeyboardReveal {
  const [fieldTop, setFieldTop] = useState<number | undefined>(undefined);
  const [buttonBottom, setButtonBottom] = useState<number | undefined>(undefined);
  const onFieldLayout = useCallback((event: LayoutChangeEvent) => setFieldTop(topOf(event)), []);
  const onButtonLayout = useCallback((event: LayoutChangeEvent) => setButtonBottom(bottomOf(event)), []);
  const below = fieldTop !== undefined && buttonBottom !== undefined ? Math.max(0, buttonBottom - fieldTop) : 0;
  return { onFieldLayout, onButtonLayout, bottomOffset: below + REVEAL_MARGIN };
}
