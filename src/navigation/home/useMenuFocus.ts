import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * Focus for the side menu, which holds the returned view. `name` is the menu's name in the
 * member's language.
 */
export type UseMenuFocus = (open: boolean, homeShown: () => boolean, name: string) => RefObject<View | null>;

/**
 * On a device the drawer itself hides what it covers from the screen reader, and there is no
 * keyboard focus to move: the screen reader is told the menu has opened, as a page tells it
 * its name when shown.
 */
export const useMenuFocus: UseMenuFocus = (open, _homeShown, name) => {
  const root = useRef<View>(null);
  const latestName = useRef(name);
  useEffect(() => {
    latestName.current = name;
  });
  useEffect(() => {
    if (open) AccessibilityInfo.announceForAccessibility(latestName.current);
  }, [open]);
  return root;
};
