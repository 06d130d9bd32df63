import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { SH } from '../theme/scaling';

/** Space left between the form's button and the keyboard. */
export const REVEAL_MARGIN = SH(16);

export interface KeyboardReveal {
  /** For the form's last field. */
  onFieldLayout?: (event: LayoutChangeEvent) => void;
  /** For the button that sends the form; a box in the same parent as the field. */
  onButtonLayout?: (event: LayoutChangeEvent) => void;
  /** For KeyboardAwareScroll: how far below a focused field must stay clear of the keyboard. */
  bottomOffset: number;
}

const bottomOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.y + event.nativeEvent.layout.height;

/**
 * Keeps a form's button in view with its fields on a phone: the distance from the last field's
 * bottom edge to the button's, measured as they are laid out (texts differ by language), becomes
 * the room kept clear below a focused field, so the field and the button end up above the keyboard.
 */
export function useKeyboardReveal(): KeyboardReveal {
  const [fieldBottom, setFieldBottom] = useState<number | undefined>(undefined);
  const [buttonBottom, setButtonBottom] = useState<number | undefined>(undefined);
  const onFieldLayout = useCallback((event: LayoutChangeEvent) => setFieldBottom(bottomOf(event)), []);
  const onButtonLayout = useCallback((event: LayoutChangeEvent) => setButtonBottom(bottomOf(event)), []);
  const below = fieldBottom !== undefined && buttonBottom !== undefined ? Math.max(0, buttonBottom - fieldBottom) : 0;
  return { onFieldLayout, onButtonLayout, bottomOffset: below + REVEAL_MARGIN };
}
