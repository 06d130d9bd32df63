/**
 * Keyboard use of the choice lists. Phones have no keyboard handling of their own here: a
 * phone screen reader works the list through its roles and names. The browser build has its
 * own variant.
 */
export interface ListKeyEvent {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

/** Whether the lists answer keys themselves: not on a phone (the browser build's twin does). */
export const keyboardDriven: boolean = false;

/** Moves the focus to an element drawn by the list. */
export const focusElement = (_element: unknown): void => {};
