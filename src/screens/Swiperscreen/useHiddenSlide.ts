import { useRef } from 'react';
import type { View, ViewProps } from 'react-native';

/** The ref and props that keep a slide out of reach while the pager shows another one. */
export type UseHiddenSlide = (hidden: boolean) => {
  ref: React.RefObject<View | null>;
  props: Pick<ViewProps, 'accessibilityElementsHidden' | 'importantForAccessibility'>;
};

/** On a phone, a slide that is not shown is hidden from the screen reader (iOS and Android). */
export const useHiddenSlide: UseHiddenSlide = (hidden) => {
  const ref = useRef<View>(null);
  return {
    ref,
    props: {
      accessibilityElementsHidden: hidden,
      importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    },
  };
};
