import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard behaviour of a row of tabs: one Tab stop (the selected tab), the arrow keys move to
 * the previous or next tab and select it, Home and End to the first and last. `onSelect` gets
 * the position of the tab to select; `name` names the tab list where the list is drawn by a
 * library. Attach the returned ref to the tab list or to a view around it.
 *
 * Phones' screen readers move between tabs by swiping, so on a device this only hands back the
 * ref; the browser build does the keyboard part.
 */
export function useTabKeys(_onSelect: (index: number) => void, _name?: string): RefObject<View | null> {
  return useRef<View>(null);
}
