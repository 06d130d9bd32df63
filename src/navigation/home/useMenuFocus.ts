import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard focus for the side menu, which holds the returned view. On a device the drawer
 * already hides what it covers from the screen reader and there is no keyboard focus to move,
 * so the view is only handed back.
 */
export type UseMenuFocus = (open: boolean, homeShown: () => boolean) => RefObject<View | null>;

export const useMenuFocus: UseMenuFocus = () => useRef<View>(null);
