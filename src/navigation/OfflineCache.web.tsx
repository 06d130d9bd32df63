import { useEffect } from 'react';

import { devLog } from '../utils/devLog';

/** The worker that keeps the whole site for offline use, written next to index.html by the build. */
export const WORKER_URL = '/sw.js';

/** Hands the worker to the browser; a failure is logged and the app goes on without an offline copy. */
export async function registerOfflineCache(
  container: Pick<ServiceWorkerContainer, 'register'> | undefined,
): Promise<void> {
  if (!container) return;
  try {
    await container.register(WORKER_URL);
  } catch (error) {
    devLog.warn('The offline copy of the app could not be set up', error);
  }
}

/** Runs `task` once the page has loaded and the browser has a quiet moment; returns a cancel. */
function whenSettled(task: () => void): () => void {
  let cancelled = false;
  let idle: number | undefined;
  const run = () => {
    if (!cancelled) task();
  };
  const onLoad = () => {
    if (cancelled) return;
    idle =
      typeof window.requestIdleCallback === 'function'
        ? window.requestIdleCallback(run, { timeout: 10000 })
        : window.setTimeout(run, 1000);
  };
  if (document.readyState === 'complete') onLoad();
  else window.addEventListener('load', onLoad, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', onLoad);
    if (idle === undefined) return;
    if (typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(idle);
    else window.clearTimeout(idle);
  };
}

/**
 * Sets up the offline copy of a production web build: mounted with the first screen, it
 * registers the worker only after the page has loaded, so the worker's downloads never hold
 * start-up back. The development server has no worker.
 */
export function OfflineCache() {
  useEffect(() => {
    if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
    return whenSettled(() => void registerOfflineCache(navigator.serviceWorker));
  }, []);
  return null;
}
