import { prepareSplashPlayer } from '@/screens/SplashScreen/splashPlayer.web';

// Expo's web set-up runs first: it includes the loader of the web build's pieces. Only the
// set-up: the rest of Expo's index (React DOM behind its root component) is evaluated after the
// player has been asked for. (Required, not imported, so that the type check stays out of
// Expo's sources.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');

// The splash's animation player is a piece of its own: asked for as the start-up code begins,
// it arrives while the first frame is being drawn, ahead of the rest of the app.
prepareSplashPlayer();

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./earlyPieces'), typeof import('./earlyPieces.web')>;
