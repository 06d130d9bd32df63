import { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { UseSwipeSettle } from './useSwipeSettle';

/**
 * In the browser the list reports no end of a swipe, so the pager would not learn that the
 * member swiped: a scroll that comes to rest on another page moves the pager there.
 */
export const useSwipeSettle: UseSwipeSettle = ({ sliderRef, shownSlideRef, pageWidthRef, hiddenRef, movingRef }) => {
  const settleSwipe = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const current = sliderRef.current;
      const width = pageWidthRef.current;
      if (!current || hiddenRef.current) return;
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const x = contentOffset.x;
      // A page hidden behind another drops its scroll position: that is no swipe. Until the
      // position is put back, nothing the list reports counts.
      if (width <= 0 || Math.abs(layoutMeasurement.width - width) >= 1) return;
      const page = Math.round(x / width);
      const atRest = Math.abs(x - page * width) < 1;
      if (movingRef.current) {
        if ((atRest && page === movingRef.current.to) || Date.now() > movingRef.current.until) movingRef.current = null;
        return;
      }
      if (page !== shownSlideRef.current && atRest) current.goToSlide(page, true);
    },
    [sliderRef, shownSlideRef, pageWidthRef, hiddenRef, movingRef],
  );
  return useMemo(() => ({ onScroll: settleSwipe, scrollEventThrottle: 16 }), [settleSwipe]);
};

export type { UseSwipeSettle } from './useSwipeSettle';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./useSwipeSettle'), typeof import('./useSwipeSettle.web')>;
