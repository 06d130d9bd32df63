import { prepareSplashPlayer } from '../screens/SplashScreen/splashPlayer.web';

// The splash's animation player is a piece of its own: asked for right after the start-up code
// has run, it arrives while the first frame is being drawn, ahead of the rest of the app.
prepareSplashPlayer();
