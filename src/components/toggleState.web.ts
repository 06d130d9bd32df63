import type { ToggleStateProps } from './toggleState';

/** A toggle's state as browsers read it: pressed while on. */
export const toggleState = (on: boolean): ToggleStateProps => ({ 'aria-pressed': on });
