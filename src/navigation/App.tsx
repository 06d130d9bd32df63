import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import '../language/i18n';
import { persistor, store } from '../state/store';
import { ErrorBoundary } from './ErrorBoundary';
import { loadFonts, useFontsReady } from './fonts';
import { RootStack } from './RootStack';

// Fonts start loading at once, alongside the restore of the saved state.
loadFonts();

const fill = { flex: 1 } as const;

/**
 * The app root: the store around everything; nothing is drawn until the saved state is
 * restored and the fonts are in.
 */
export default function App() {
  const fontsReady = useFontsReady();
  return (
    <GestureHandlerRootView style={fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            {fontsReady ? (
              <ErrorBoundary>
                <RootStack />
              </ErrorBoundary>
            ) : null}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
