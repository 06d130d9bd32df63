// Expo's set-up runs first: it includes the loader of the web build's pieces.
import 'expo';

import { prepareSplashPlayer } from '@/screens/SplashScreen/splashPlayer.web';

// The splash's animation player is a piece of its own: asked for as the start-up code begins,
// it arrives while the first frame is being drawn, ahead of the rest of the app.
prepareSplashPlayer();

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./earlyPieces'), typeof import('./earlyPieces.web')>;
