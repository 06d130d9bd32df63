// The web build asks for the pieces the splash plays with as soon as the app's code runs.
import '@/navigation/pages/earlyPieces';

import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// Made as this file is first read (the entry reads it first), so the saved state is being read
// while the rest of the app starts (the bundler would otherwise read it at the first drawing).
// The web build makes its store with its later code (App.web).
// eslint-disable-next-line import/no-duplicates
import '@/state/store';
// eslint-disable-next-line import/no-duplicates
import { persistor, store } from '@/state/store';
import { ErrorBoundary } from '@/app/errorScreen/ErrorBoundary';
import { firstMetrics } from '@/app/firstMetrics';
import { GestureRoot } from '@/app/GestureRoot';
import { KeyboardRoot } from '@/app/KeyboardRoot';
import { OfflineCache } from '@/app/offline/OfflineCache';
import { RootStackLoader } from '@/navigation/pages/RootStackLoader';
import '@/navigation/pages/startPieces';

/** The app root: the store around everything; nothing is drawn until the saved state is restored. */
export default function App() {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={firstMetrics}>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <KeyboardRoot>
              <ErrorBoundary>
                <RootStackLoader />
              </ErrorBoundary>
            </KeyboardRoot>
            <OfflineCache />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
