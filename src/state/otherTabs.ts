import type { KeyValueStorage } from './storage';
import type { TabSync } from './otherTabs.types';

export type { SyncedStore, TabSync } from './otherTabs.types';

/** A phone runs one copy of the app: the storage is its own, and there is nobody to follow. */
export function otherTabs(backend: KeyValueStorage): TabSync {
  return { storage: backend, follow: () => undefined };
}
