// The web build asks for the pieces the splash plays with as soon as the app's code runs.
import '@/navigation/pages/earlyPieces';

import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/app/errorScreen/ErrorBoundary';
import { firstMetrics } from '@/app/firstMetrics';
import { GestureRoot } from '@/app/GestureRoot';
import { KeyboardRoot } from '@/app/KeyboardRoot';
import { OfflineCache } from '@/app/offline/OfflineCache';
import { RootStackLoader } from '@/navigation/pages/RootStackLoader';
import '@/navigation/pages/startPieces';

/**
 * The web app root. The splash's first frame needs nothing saved, so it is drawn at once; the
 * store, with the restore of the saved state, comes with the navigation's code, and nothing
 * after the splash's still picture is drawn until the saved state is restored
 * (./storeRoot.web).
 */
export default function App() {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={firstMetrics}>
        <KeyboardRoot>
          <ErrorBoundary>
            <RootStackLoader />
          </ErrorBoundary>
        </KeyboardRoot>
        <OfflineCache />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./App'), typeof import('./App.web')>;
