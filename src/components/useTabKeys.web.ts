import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { devLog } from '@/utils/devLog';

const TAB = '[role="tab"]';

/**
 * Keyboard behaviour of a row of tabs in the browser: the selected tab is the list's one Tab
 * stop, ArrowLeft/ArrowRight move to the previous or next tab (wrapping round; mirrored in a
 * right-to-left list) and select it, Home and End go to the first and last tab.
 */
export function useTabKeys(onSelect: (index: number) => void, name?: string): RefObject<View | null> {
  const host = useRef<View>(null);
  const select = useRef(onSelect);
  useLayoutEffect(() => {
    select.current = onSelect;
  });

  useEffect(() => {
    const root = host.current as unknown as HTMLElement | null;
    if (!root || typeof root.querySelector !== 'function') return undefined;
    const list = root.getAttribute('role') === 'tablist' ? root : root.querySelector<HTMLElement>('[role="tablist"]');
    if (!list) {
      devLog.warn('No tab list found for its keys');
      return undefined;
    }
    if (name) list.setAttribute('aria-label', name);
    const tabs = () => Array.from(list.querySelectorAll<HTMLElement>(TAB));

    // Only the selected tab takes a Tab stop; the others are reached with the arrow keys.
    const rove = () => {
      const all = tabs();
      const selected = Math.max(
        0,
        all.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
      );
      all.forEach((tab, i) => {
        const wanted = i === selected ? '0' : '-1';
        if (tab.getAttribute('tabindex') !== wanted) tab.setAttribute('tabindex', wanted);
      });
    };
    rove();
    const observer = typeof MutationObserver === 'undefined' ? null : new MutationObserver(rove);
    observer?.observe(list, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-selected', 'tabindex'],
    });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const all = tabs();
      const at = all.findIndex((tab) => tab === document.activeElement || tab.contains(document.activeElement));
      if (at < 0 || all.length === 0) return;
      const forward = getComputedStyle(list).direction === 'rtl' ? -1 : 1;
      let to: number;
      switch (event.key) {
        case 'ArrowRight':
          to = at + forward;
          break;
        case 'ArrowLeft':
          to = at - forward;
          break;
        case 'Home':
          to = 0;
          break;
        case 'End':
          to = all.length - 1;
          break;
        default:
          return;
      }
      event.preventDefault();
      to = (to + all.length) % all.length;
      all[to].focus();
      if (to !== at) select.current(to);
    };
    list.addEventListener('keydown', onKeyDown);
    return () => {
      observer?.disconnect();
      list.removeEventListener('keydown', onKeyDown);
    };
  }, [name]);

  return host;
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./useTabKeys'), typeof import('./useTabKeys.web')>;
