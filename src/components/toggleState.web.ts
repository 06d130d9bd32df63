import type { ToggleStateProps } from './toggleState';

/** A toggle's state as browsers read it: pressed while on. */
export const toggleState = (on: boolean): ToggleStateProps => ({ 'aria-pressed': on });

export type { ToggleStateProps } from './toggleState';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./toggleState'), typeof import('./toggleState.web')>;
