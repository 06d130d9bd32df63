import type { AccessibilityState } from 'react-native';

/** The state props of a toggle button, spread onto it. */
export interface ToggleStateProps {
  accessibilityState?: AccessibilityState;
  /** Read by browsers only (react-native-web passes it to the element). */
  'aria-pressed'?: boolean;
}

/** A toggle's state for the phones' screen readers: selected while on. */
export const toggleState = (on: boolean): ToggleStateProps => ({ accessibilityState: { selected: on } });
