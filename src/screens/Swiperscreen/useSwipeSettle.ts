import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the page knows about its pager, shared with the swipe follower. */
interface PagerKnowledge {
  sliderRef: RefObject<{ goToSlide: (index: number, animated?: boolean) => void } | null>;
  /** The slide the pager last reported. */
  shownSlideRef: RefObject<number>;
  /** The width of one page, measured around the pager. */
  pageWidthRef: RefObject<number>;
  /** Set while the page is hidden behind another, until its scroll position is put back. */
  hiddenRef: RefObject<boolean>;
  /** A move by Next on its way, to the slide `to`, at the latest until `until`. */
  movingRef: RefObject<{ to: number; until: number } | null>;
}

/** Props handed to the pager so that it follows the member's swipes. */
interface SwipeSettleProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

export type UseSwipeSettle = (pager: PagerKnowledge) => SwipeSettleProps;

const none: SwipeSettleProps = {};

/** On a device the list reports the end of every swipe to the pager itself: nothing to add. */
export const useSwipeSettle: UseSwipeSettle = () => none;
