import { useSyncExternalStore } from 'react';

import { accentOr } from '@/state/accent';
import { parseSavedEntry } from '@/state/savedState';
import { Colors } from '@/theme/Colors';
import type { AccentStore } from './errorScreenAccent';

/**
 * The web build's error screen is part of the start-up code, which holds no store: the store
 * comes with the later code. Until it has restored the saved state, the error screen draws with
 * the accent read straight from the saved entry; from then on the store's accent wins.
 */

/** The entry the store saves the app's state under (see ../state/store). */
const SAVED_ENTRY = 'root';

let followed: AccentStore | undefined;
let saved: { value: unknown } | undefined;
const listeners = new Set<() => void>();

function savedAccent(): unknown {
  if (!saved) {
    try {
      saved = { value: parseSavedEntry(globalThis.localStorage?.getItem(SAVED_ENTRY))?.commonReducer?.colorrdata };
    } catch {
      // Storage refused or the entry unreadable: the palette's accent, as for a first visit.
      saved = { value: undefined };
    }
  }
  return saved.value;
}

function accentNow(): unknown {
  const state = followed?.getState();
  return state && state._persist?.rehydrated ? state.commonReducer.colorrdata : savedAccent();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Called once the store is made: the error screen follows its accent from then on. */
export function followStoreAccent(store: AccentStore): void {
  followed = store;
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  store.subscribe(tell);
  tell();
}

export function useErrorScreenAccent(): string {
  return accentOr(useSyncExternalStore(subscribe, accentNow, accentNow), Colors.theme_backgound);
}

export type { AccentStore } from './errorScreenAccent';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./errorScreenAccent'), typeof import('./errorScreenAccent.web')>;
