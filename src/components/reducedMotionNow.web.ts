/** The browser knows the member's choice at once, so the first drawing already follows it. */
export function reducedMotionNow(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./reducedMotionNow'), typeof import('./reducedMotionNow.web')>;
