import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseHiddenSlide } from './useHiddenSlide';

/**
 * In the browser a slide that is not shown is inert: its corner control takes no Tab stop
 * (focusing it would scroll the pager over to it) and it leaves the accessibility tree.
 */
export const useHiddenSlide: UseHiddenSlide = (hidden) => {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = hidden;
    if (hidden) node.setAttribute('aria-hidden', 'true');
    else node.removeAttribute('aria-hidden');
  }, [hidden]);
  return { ref, props: {} };
};

export type { UseHiddenSlide } from './useHiddenSlide';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./useHiddenSlide'), typeof import('./useHiddenSlide.web')>;
