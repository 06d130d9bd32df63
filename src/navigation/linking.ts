import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** How addresses follow the root stack, if they do. */
export type RootLinking = LinkingOptions<RootStackParamList> | undefined;

/** On a device there are no addresses to follow. */
export const linking: RootLinking = undefined;
