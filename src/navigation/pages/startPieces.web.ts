// Evaluated with the app's entry: the app's own piece loader is in place before any piece is
// asked for, and the page's start guard hears that the start-up code runs.
import { installPieceLoader } from './pieces.web';

installPieceLoader();

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./startPieces'), typeof import('./startPieces.web')>;
