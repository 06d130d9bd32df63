/**
 * Whether reduced motion is asked for, known before the first drawing. A device reports its
 * setting only asynchronously, so this starts as "no" there until `useReduceMotion` has heard.
 */
export function reducedMotionNow(): boolean {
  return false;
}
