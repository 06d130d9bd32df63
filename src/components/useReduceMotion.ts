import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { devLog } from '@/utils/devLog';
import { reducedMotionNow } from './reducedMotionNow';

/** The last answer heard, shared by every part that asks, so a new page starts from it. */
let known: boolean | undefined;

/** The setting as last heard (or as the browser tells it at once), for code outside drawing. */
export function reducedMotionKnown(): boolean {
  return known ?? reducedMotionNow();
}

/**
 * Whether the member's system asks for reduced motion (the phone's accessibility setting, or
 * the browser's `prefers-reduced-motion`). Follows a change of the setting while the app runs.
 */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(() => known ?? reducedMotionNow());
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => {
        known = enabled;
        if (live) setReduce(enabled);
      },
      (error: unknown) => devLog.warn('Reduced-motion setting could not be read', error),
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled: boolean) => {
      known = enabled;
      setReduce(enabled);
    });
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduce;
}
