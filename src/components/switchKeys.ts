/** Keys that flip a switch, besides what the element already does with them. */
export type SwitchKey = ' ' | 'Enter';

export interface SwitchKeyProps {
  /** Read by the browser build only. */
  onKeyDown?: (event: { key: string; repeat?: boolean; preventDefault: () => void }) => void;
}

/**
 * Keyboard props of a switch: in the browser the given keys flip it (the pressable handles
 * Enter itself but not Space, a checkbox Space but not Enter). A phone's switch is flipped by
 * its screen reader's own action, so on a device there is nothing to add.
 */
export const switchKeys = (_toggle: () => void, _keys: readonly SwitchKey[]): SwitchKeyProps => ({});
