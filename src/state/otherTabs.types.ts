import type { KeyValueStorage } from './storage';
import type { AppAction, CommonState, DataState } from './types';

/** What following other copies of the app needs of the store. */
export interface SyncedStore {
  getState(): { commonReducer: CommonState; DataReducer: DataState };
  dispatch(action: AppAction): unknown;
}

/** What following needs of the restore: whether it has finished, and word when it does. */
export interface RestoreGate {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}

export interface TabSync {
  /** The storage the store saves through. */
  storage: KeyValueStorage;
  /** Starts taking in what other copies save, once the restore has finished. */
  follow(store: SyncedStore, restore: RestoreGate): void;
}
