import type { Role } from 'react-native';

/** Browsers name only elements with a role: the marker is a picture of its step. */
export const markerRole: Role | undefined = 'img';
