import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseInertWhileUnfocused } from './useInertWhileUnfocused';

/**
 * In the browser, tabs the member has left stay in the page (the leaving one still fading, the
 * others waiting under the focused one) and are already hidden from screen readers. A tab that
 * loses focus turns inert at once, so neither keyboard nor pointer reaches it while it fades,
 * and invisible once its fade is over (`settleMs`), so its header buttons leave the focus order too.
 */
export const useInertWhileUnfocused: UseInertWhileUnfocused = (focused, settleMs) => {
  const root = useRef<View>(null);
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    node.inert = !focused;
    if (focused) {
      node.style.visibility = '';
      return undefined;
    }
    const timer = setTimeout(() => {
      node.style.visibility = 'hidden';
    }, settleMs);
    return () => clearTimeout(timer);
  }, [focused, settleMs]);
  return root;
};

export type { UseInertWhileUnfocused } from './useInertWhileUnfocused';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./useInertWhileUnfocused'), typeof import('./useInertWhileUnfocused.web')>;
