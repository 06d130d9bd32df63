import { useEffect } from 'react';

import { noop } from '@/utils/noop';
import { whenHomeShown } from '@/navigation/homeShown';
import { registerOfflineCache } from './offlineCopy.web';

/** How long after the page has loaded the copy is set up even if the home area is never reached. */
const WAIT_AT_MOST_MS = 60000;

/**
 * Runs `task` once start-up is over: the page has loaded, the member has reached the home area
 * (or a minute has gone by), and the browser has a quiet moment. The worker's downloads then
 * never compete with what the first screens need. Returns a cancel.
 */
function whenStartedUp(task: () => void): () => void {
  let cancelled = false;
  let quietAsked = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  let stopWaiting: () => void = noop;
  const run = () => {
    if (!cancelled) task();
  };
  const whenQuiet = () => {
    if (cancelled || quietAsked) return;
    quietAsked = true;
    stopWaiting();
    if (timer !== undefined) clearTimeout(timer);
    idle =
      typeof window.requestIdleCallback === 'function'
        ? window.requestIdleCallback(run, { timeout: 10000 })
        : undefined;
    if (idle === undefined) timer = setTimeout(run, 1000);
  };
  const look = () => {
    if (cancelled) return;
    timer = setTimeout(whenQuiet, WAIT_AT_MOST_MS);
    stopWaiting = whenHomeShown(whenQuiet);
  };
  if (document.readyState === 'complete') look();
  else window.addEventListener('load', look, { once: true });
  return () => {
    cancelled = true;
    stopWaiting();
    window.removeEventListener('load', look);
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined && typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(idle);
  };
}

/**
 * Sets up the offline copy of a production web build: mounted with the first screen, it
 * registers the worker once start-up is over (a newer release takes over before the start
 * fetches its pieces, see whenReleaseSettled), so the worker's downloads never hold start-up
 * back. The development server has no worker.
 */
export function OfflineCache() {
  useEffect(() => {
    if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
    return whenStartedUp(() => void registerOfflineCache(navigator.serviceWorker));
  }, []);
  return null;
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./OfflineCache'), typeof import('./OfflineCache.web')>;
