import { devLog } from '@/utils/devLog';

// The offline copy's workings, for the browser only: the worker's registration, the watch on its
// installs, and a newer release's take-over at start (whenReleaseSettled, which the root stack's
// loader waits for). OfflineCache.web.tsx registers it once start-up is over.

/** The worker that keeps the whole site for offline use, written next to index.html by the build. */
export const WORKER_URL = '/sw.js';

/** Where a failed set-up of the copy is remembered, so that it is not tried again on every load. */
export const FAILED_AT_KEY = 'velmora-offline-failed-at';
/** How long after a failed set-up the next visit tries again. */
export const RETRY_AFTER_MS = 6 * 60 * 60 * 1000;

function failedRecently(now = Date.now()): boolean {
  try {
    const at = Number(localStorage.getItem(FAILED_AT_KEY));
    return at > 0 && now - at < RETRY_AFTER_MS && at <= now;
  } catch {
    return false;
  }
}

/**
 * A worker's install failed (a file the host did not serve well, a full quota): logged and
 * remembered, and what it left in the copy is removed. With no earlier worker in charge, the
 * whole copy goes; otherwise the worker in charge drops what is not its own.
 */
function rememberFailure(): void {
  try {
    localStorage.setItem(FAILED_AT_KEY, String(Date.now()));
  } catch {
    // Not remembered: the next visit tries again.
  }
}

async function installFailed(registration: ServiceWorkerRegistration): Promise<void> {
  devLog.warn('The offline copy of the app could not be set up: a file did not arrive whole');
  rememberFailure();
  try {
    if (registration.active) {
      registration.active.postMessage({ type: 'TIDY' });
    } else {
      const names = await caches.keys();
      await Promise.all(names.filter((name) => name.startsWith('velmora-')).map((name) => caches.delete(name)));
      await registration.unregister();
    }
  } catch (error) {
    devLog.warn('The offline copy could not be tidied', error);
  }
}

/** Watches each worker the registration installs; one that goes before it is installed failed. */
const watched = new WeakSet<ServiceWorker>();

function watchInstalls(registration: ServiceWorkerRegistration): void {
  const watch = (worker: ServiceWorker | null) => {
    if (!worker || watched.has(worker)) return;
    watched.add(worker);
    let installed = false;
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed') {
        installed = true;
        try {
          localStorage.removeItem(FAILED_AT_KEY);
        } catch {
          // Nothing to forget.
        }
      } else if (worker.state === 'redundant' && !installed) {
        void installFailed(registration);
      }
    });
  };
  watch(registration.installing);
  registration.addEventListener('updatefound', () => watch(registration.installing));
}

/**
 * Listens for a worker that says its install failed (it tells every open page of the app, also
 * when the page that started the install is gone or never saw it end): remembered as a failure.
 */
const heard = new WeakSet<object>();

function hearInstallFailures(container: Pick<ServiceWorkerContainer, 'addEventListener'>): void {
  if (heard.has(container) || typeof container.addEventListener !== 'function') return;
  heard.add(container);
  container.addEventListener('message', (event: MessageEvent) => {
    if ((event.data as { type?: unknown } | null)?.type === 'INSTALL_FAILED') rememberFailure();
  });
}

/**
 * Hands the worker to the browser; a failure is logged and the app goes on without an offline
 * copy. After a failed set-up, loads in the next hours leave it alone.
 */
export async function registerOfflineCache(
  container: Pick<ServiceWorkerContainer, 'register'> | undefined,
): Promise<void> {
  if (!container || failedRecently()) return;
  try {
    hearInstallFailures(container as ServiceWorkerContainer);
    const registration = await container.register(WORKER_URL);
    if (typeof registration?.addEventListener === 'function') watchInstalls(registration);
  } catch (error) {
    devLog.warn('The offline copy of the app could not be set up', error);
  }
}

/** How long a start waits for a newer release's worker to take over before going on without. */
const TAKE_OVER_WAIT_MS = 3000;
/** How long a start waits for a worker that has begun to take over to be in charge. */
const ACTIVATION_WAIT_MS = 15000;

/**
 * At a start: a newer release's worker that is waiting (it came while an older page was open)
 * is asked to take over; once it has, the page starts again on the new release. Nothing is
 * lost: the app is still at its splash. The worker declines while another page of the app is
 * open, which then keeps its release. With none waiting, the host is asked whether there is a
 * newer release, whose worker then installs and waits for the next start. Resolves when the
 * start may go on with the release at hand (never, when the page is being started again).
 */
export async function takeOverAtStart(container: ServiceWorkerContainer): Promise<void> {
  // A page no worker is in charge of (a first visit) has nothing to hand over: it asks nothing.
  if (!container.controller) return;
  try {
    const registration = await container.getRegistration();
    const waiting = registration?.waiting;
    if (!registration) return;
    if (!waiting) {
      hearInstallFailures(container);
      watchInstalls(registration);
      // A release that failed to install lately is not fetched again at every visit.
      if (failedRecently()) return;
      registration.update().catch((error: unknown) => devLog.warn('No newer release could be looked for', error));
      return;
    }
    await new Promise<void>((resolve) => {
      const restart = () => window.location.reload();
      // Past the wait, or once declined, the start goes on: a later take-over must not restart
      // a page the member is using.
      const goOn = () => {
        clearTimeout(timer);
        container.removeEventListener('controllerchange', restart);
        waiting.removeEventListener('statechange', taking);
        reply.port1.close();
        resolve();
      };
      // A worker that has begun to take over is given longer: the page is still at its splash.
      const taking = () => {
        if (waiting.state === 'activating' || waiting.state === 'activated') {
          clearTimeout(timer);
          timer = setTimeout(goOn, ACTIVATION_WAIT_MS);
        } else if (waiting.state === 'redundant') {
          goOn();
        }
      };
      // The worker answers on the channel only when it declines.
      const reply = new MessageChannel();
      let timer = setTimeout(goOn, TAKE_OVER_WAIT_MS);
      container.addEventListener('controllerchange', restart, { once: true });
      waiting.addEventListener('statechange', taking);
      reply.port1.onmessage = goOn;
      waiting.postMessage({ type: 'TAKE_OVER' }, [reply.port2]);
    });
  } catch (error) {
    devLog.warn('The newer release could not take over', error);
  }
}

let settled: Promise<void> | undefined;

/** Resolves once a start may fetch its pieces: a newer release has had its chance to take over. */
export function whenReleaseSettled(): Promise<void> {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return Promise.resolve();
  settled ??= takeOverAtStart(navigator.serviceWorker);
  return settled;
}
