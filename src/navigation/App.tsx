import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import '../language/i18n';
import { persistor, store } from '../state/store';
import { ErrorBoundary } from './ErrorBoundary';
import { loadFonts } from './fonts';
import { RootStack } from './RootStack';

// Fonts load in the background; until they arrive text shows in the platform face.
loadFonts();

const fill = { flex: 1 } as const;

/** The app root: store around everything, nothing drawn until the saved state is restored. */
export default function App() {
  return (
    <GestureHandlerRootView style={fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <ErrorBoundary>
              <RootStack />
            </ErrorBoundary>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
