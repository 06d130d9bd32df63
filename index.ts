// First, before anything else is set up: the web build asks for the splash's animation player here.
import '@/navigation/pages/earlyPieces';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/navigation/App';
import { appName } from '@/navigation/appName';
import { holdNativeSplash } from '@/app/nativeSplash';

// On a phone the launch picture stays up until the splash has drawn (the root view is empty
// while the saved state is read); the web build has none.
holdNativeSplash();

// Registered under the app's own name for the native side, and as Expo's main component
// for the development client and the web build.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
