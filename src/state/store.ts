import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { otherTabs } from './otherTabs';
import { commonReducer, DataReducer } from './reducers';
import { parseSavedEntry } from './savedState';
import { createSafeStorage, type KeyValueStorage } from './storage';

export const PERSIST_KEY = 'root';

const rootReducer = combineReducers({ commonReducer, DataReducer });

export type RootState = ReturnType<typeof rootReducer>;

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

  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

// In the browser each tab of the app saves the same entry; each takes in what the others save.
const tabs = otherTabs(AsyncStorage);

export const { store, persistor } = createAppStore(createSafeStorage(tabs.storage));
tabs.follow(store, persistor);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
