import React from 'react';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../state/store';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { KeyboardRoot } from './KeyboardRoot';
import { OfflineCache } from './OfflineCache';
import { RootStackLoader } from './RootStackLoader';

/**
 * The screen's size and insets for the first drawing. Devices report them at once; a browser
 * only after a first pass, so there the window's size with no insets stands in until it does
 * (the provider corrects them a moment later on a phone with a notch).
 */
const firstMetrics: Metrics | null =
  initialWindowMetrics ??
  (typeof window !== 'undefined' && typeof window.innerWidth === 'number'
    ? {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : null);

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
