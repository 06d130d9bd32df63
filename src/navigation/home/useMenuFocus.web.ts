import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseMenuFocus } from './useMenuFocus';

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input, textarea, select';

const usable = (el: Element): el is HTMLElement =>
  el instanceof HTMLElement && !el.closest('[inert]') && el.getClientRects().length > 0;

/** The drawer's own box (the menu's column) and the content it slides over. */
function drawerParts(menu: HTMLElement): { drawer: HTMLElement; covered: HTMLElement | null } | undefined {
  for (let el: HTMLElement | null = menu; el?.parentElement; el = el.parentElement) {
    const next = el.nextElementSibling as HTMLElement | null;
    // The content beside the drawer ends with the overlay that closes it.
    if (next?.lastElementChild?.querySelector('button[type="button"]')) {
      return { drawer: el, covered: next.firstElementChild as HTMLElement | null };
    }
  }
  return undefined;
}

/** Waits two frames: the navigation and the tabs' reachability settle in between. */
const afterSettling = (run: () => void) => {
  let second = 0;
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(run);
  });
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(second);
  };
};

/**
 * The side menu as a keyboard meets it: on opening, focus goes to its first entry and the page
 * it covers is out of reach; Tab and Shift+Tab go round its entries; on closing, by whatever
 * means, focus goes back to the Menu button of the tab now shown (unless a page opened from
 * the menu has taken it).
 */
export const useMenuFocus: UseMenuFocus = (open, homeShown) => {
  const root = useRef<View>(null);
  const wasOpen = useRef(false);
  const stillHome = useRef(homeShown);
  useEffect(() => {
    stillHome.current = homeShown;
  });

  useEffect(() => {
    const menu = root.current as unknown as HTMLElement | null;
    const parts = menu ? drawerParts(menu) : undefined;
    if (!menu || !parts) return undefined;
    const { drawer, covered } = parts;
    if (covered) covered.inert = open;

    if (!open) {
      if (!wasOpen.current) return undefined;
      wasOpen.current = false;
      return afterSettling(() => {
        const active = document.activeElement;
        const lost = !active || active === document.body || drawer.contains(active);
        if (!lost || !stillHome.current()) return;
        const button = Array.from(document.querySelectorAll('[data-testid="header-menu"]')).find(usable);
        button?.focus({ preventScroll: true });
      });
    }

    wasOpen.current = true;
    const entries = () => Array.from(menu.querySelectorAll(FOCUSABLE)).filter(usable);
    const cancel = afterSettling(() => {
      if (!drawer.contains(document.activeElement)) entries()[0]?.focus({ preventScroll: true });
    });
    const holdFocus = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const list = entries();
      if (!list.length) return;
      const at = list.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? list.length - 1 : at - 1) : at === list.length - 1 ? 0 : at + 1;
      event.preventDefault();
      list[at < 0 ? 0 : next].focus();
    };
    document.addEventListener('keydown', holdFocus, true);
    return () => {
      cancel();
      document.removeEventListener('keydown', holdFocus, true);
    };
  }, [open]);

  useEffect(
    () => () => {
      const menu = root.current as unknown as HTMLElement | null;
      const covered = menu ? drawerParts(menu)?.covered : null;
      if (covered) covered.inert = false;
    },
    [],
  );

  return root;
};

export type { UseMenuFocus } from './useMenuFocus';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./useMenuFocus'), typeof import('./useMenuFocus.web')>;
