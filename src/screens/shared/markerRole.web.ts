import type { Role } from 'react-native';

/** Browsers name only elements with a role: the marker is a picture of its step. */
export const markerRole: Role | undefined = 'img';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./markerRole'), typeof import('./markerRole.web')>;
