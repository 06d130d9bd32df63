import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createStore,
  type Action,
  type Middleware,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { otherTabs } from './otherTabs';
import { commonReducer, DataReducer } from './reducers';
import { parseSavedEntry } from './savedState';
import { createSafeStorage, type KeyValueStorage } from './storage';

const PERSIST_KEY = 'root';

const rootReducer = combineReducers({ commonReducer, DataReducer });

export type RootState = ReturnType<typeof rootReducer>;

/** A deferred action: run by the store with its own dispatch instead of reaching the slices. */
type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: () => RootState) => R;

export interface AppDispatch {
  <R>(thunk: AppThunk<R>): R;
  <A extends Action>(action: A): A;
}

/** Runs deferred actions; plain actions go on to the slices. */
const thunk: Middleware =
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    typeof action === 'function' ? action(dispatch, getState) : next(action);

/**
 * Marks an action whose listeners may hear of it at the next frame rather than at once (the
 * colour wheel's stream of colours): the state changes at once either way, and a plain action
 * dispatched in between tells everyone straight away.
 */
export const FRAME_NOTICE = 'frameNotice';

const nextFrame: (run: () => void) => () => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => {
        const id = requestAnimationFrame(run);
        return () => cancelAnimationFrame(id);
      }
    : (run) => {
        const id = setTimeout(run, 16);
        return () => clearTimeout(id);
      };

const frameNotice: StoreEnhancer = (next) => (reducer, preloaded) => {
  const inner = next(reducer, preloaded);
  const listeners = new Set<() => void>();
  let marked = false;
  let cancelPending: (() => void) | undefined;
  const tell = () => {
    cancelPending = undefined;
    for (const listener of [...listeners]) listener();
  };
  inner.subscribe(() => {
    if (marked) {
      cancelPending ??= nextFrame(tell);
      return;
    }
    cancelPending?.();
    tell();
  });
  return {
    ...inner,
    dispatch: ((action: UnknownAction) => {
      const meta = (action as { meta?: Record<string, unknown> }).meta;
      marked = meta?.[FRAME_NOTICE] === true;
      try {
        return inner.dispatch(action as never);
      } finally {
        marked = false;
      }
    }) as typeof inner.dispatch,
    subscribe(listener: () => void) {
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
};

/** Builds the store and starts restoring the saved entry at once. */
export function createAppStore(storage: KeyValueStorage = createSafeStorage()) {
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    whitelist: ['commonReducer', 'DataReducer'],
    // The safe storage bounds the read itself; the restore must never be cut off half-way.
    timeout: 0,
    getStoredState: async () => parseSavedEntry(await storage.getItem(PERSIST_KEY)) as never,
  };

  const store = createStore(
    persistReducer(persistConfig, rootReducer),
    compose(applyMiddleware(thunk), frameNotice) as StoreEnhancer,
  );
  const persistor = persistStore(store);
  return { store: store as typeof store & { dispatch: AppDispatch }, persistor };
}

// In the browser each tab of the app saves the same entry; each takes in what the others save.
const tabs = otherTabs(AsyncStorage);

export const { store, persistor } = createAppStore(createSafeStorage(tabs.storage));
tabs.follow(store, persistor);
