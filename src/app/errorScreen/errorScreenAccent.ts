import { useAccent } from '@/state/hooks';

/** The accent the error screen draws with: the stored colour, or the palette's while none is stored. */
export function useErrorScreenAccent(): string {
  return useAccent();
}

/** What the web build's error screen reads of the store (see the web twin). */
export interface AccentStore {
  getState(): { commonReducer: { colorrdata: unknown }; _persist?: { rehydrated?: boolean } };
  subscribe(listener: () => void): () => void;
}

/** On a phone the error screen reads the store itself: nothing to follow. */
export function followStoreAccent(_store: AccentStore): void {}
