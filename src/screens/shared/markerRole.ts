import type { Role } from 'react-native';

/**
 * The role of a marker that shows a step and takes no press. A phone's screen reader reads an
 * element by its label alone; browsers name only elements with a role (see the web twin).
 */
export const markerRole: Role | undefined = undefined;
