import { useEffect, type RefObject } from 'react';

import { devLog } from '@/utils/devLog';

/**
 * Gives elements inside a third-party control the accessibility attributes it does not set
 * itself: every element under `host` that matches `selector` gets `attributes`, now and
 * whenever the control redraws its insides.
 */
export function useWebAttributes(host: RefObject<unknown>, selector: string, attributes: Record<string, string>): void {
  // Compared by content, so a fresh object each drawing does not restart the observer.
  const wanted = JSON.stringify(attributes);

  useEffect(() => {
    const root = host.current as HTMLElement | null;
    if (!root || typeof root.querySelectorAll !== 'function') return undefined;
    const entries = Object.entries(JSON.parse(wanted) as Record<string, string>);
    const apply = () => {
      try {
        root.querySelectorAll(selector).forEach((element) => {
          for (const [name, value] of entries) {
            if (element.getAttribute(name) !== value) element.setAttribute(name, value);
          }
        });
      } catch (error) {
        devLog.warn('Accessibility attributes could not be set', error);
      }
    };
    apply();
    if (typeof MutationObserver === 'undefined') return undefined;
    // Only added and removed elements are watched, so the attributes set here cause no new round.
    const observer = new MutationObserver(apply);
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [host, selector, wanted]);
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./useWebAttributes'), typeof import('./useWebAttributes.web')>;
