import type { NavigationState } from '@react-navigation/native';

/**
 * The browser's history beside the root stack (see pageHistory.web.ts). A phone has none: its
 * back key goes one page back through the navigation itself.
 */

/** Starts keeping the history in step with what is shown; `rootState` reads the root stack. */
export function keepHistoryInStep(_rootState: () => NavigationState | undefined): void {}

/** The page `routeKey` is about to be replaced: its own history steps go with it. */
export function forgetStepsOf(_routeKey: string | undefined): void {}
