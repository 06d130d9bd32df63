import { useEffect } from 'react';

import { afterFirstPicture } from '../utils/afterFirstPicture';
import { devLog } from '../utils/devLog';
import { FALLBACK_DELAY_MS, IDLE_TIMEOUT_MS } from './cataloguesAheadDelays.web';
import { LANGUAGE_CODES, loadCatalogue } from './i18n';

/** Asks for every catalogue not yet in; one that fails is asked for again by the next call. */
function fetchCataloguesAhead(): void {
  for (const code of LANGUAGE_CODES) {
    loadCatalogue(code).catch((error: unknown) => devLog.info(`Catalogue "${code}" not fetched ahead`, error));
  }
}

type IdleWindow = typeof globalThis & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * For a screen with the language list: the catalogues other than English are fetched once the
 * browser is idle after the screen is shown, so a pick switches in the same press. The
 * returned function asks for them at once (the list calls it as it opens).
 */
export function useCataloguesAhead(): () => void {
  useEffect(() => {
    let callOff = () => undefined as void;
    // Not before the screen is painted: its pictures come first.
    const stopWaiting = afterFirstPicture(() => {
      const scope = globalThis as IdleWindow;
      if (scope.requestIdleCallback && scope.cancelIdleCallback) {
        const cancel = scope.cancelIdleCallback;
        const handle = scope.requestIdleCallback(fetchCataloguesAhead, { timeout: IDLE_TIMEOUT_MS });
        callOff = () => cancel(handle);
        return;
      }
      const timer = setTimeout(fetchCataloguesAhead, FALLBACK_DELAY_MS);
      callOff = () => clearTimeout(timer);
    });
    return () => {
      stopWaiting();
      callOff();
    };
  }, []);
  return fetchCataloguesAhead;
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./useCataloguesAhead'), typeof import('./useCataloguesAhead.web')>;
