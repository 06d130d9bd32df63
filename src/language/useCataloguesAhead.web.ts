import { useEffect } from 'react';

import { afterFirstPicture } from '@/utils/afterFirstPicture';
import { devLog } from '@/utils/devLog';
import { whenIdle } from '@/utils/whenIdle';
import { FALLBACK_DELAY_MS, IDLE_TIMEOUT_MS } from './cataloguesAheadDelays.web';
import { LANGUAGE_CODES, loadCatalogue } from './i18n';

/** Asks for every catalogue not yet in; one that fails is asked for again by the next call. */
function fetchCataloguesAhead(): void {
  for (const code of LANGUAGE_CODES) {
    loadCatalogue(code).catch((error: unknown) => devLog.info(`Catalogue "${code}" not fetched ahead`, error));
  }
}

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
      callOff = whenIdle(fetchCataloguesAhead, IDLE_TIMEOUT_MS, FALLBACK_DELAY_MS);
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
