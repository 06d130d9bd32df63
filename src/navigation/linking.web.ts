import type { RootLinking } from './linking';
import { ROOT_ROUTE_ORDER, RouteName } from './routes';

const toPath = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/**
 * The browser's history follows the stack, so its back button is the platform's back step.
 * Addresses are never read back into a state: every launch and reload starts at the splash,
 * and entries left over from an earlier page load lead nowhere.
 */
export const linking: RootLinking = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      ROOT_ROUTE_ORDER.map((name) => [name, name === RouteName.SPLSH ? '' : toPath(name)]),
    ) as never,
  },
  getStateFromPath: () => undefined,
};

export type { RootLinking } from './linking';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./linking'), typeof import('./linking.web')>;
