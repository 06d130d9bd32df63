/**
 * Navigation for tests.
 * - `appNavigation` records what a screen asks for by route name. A test file switches it on
 *   with `jest.mock('@/navigation/useAppNavigation')`: the manual mock beside that
 *   module hands it to every screen. Its records are wiped before each test.
 * - `focusedRoute` and `rootRouteNames` read the state of a real navigation container.
 */
import type { NavigationState } from '@react-navigation/native';

import { act } from '@testing-library/react-native';

import { endPageChange } from '@/navigation/pageChange';
import type { AnyRouteName, RootRouteName } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/useAppNavigation';

export const appNavigation = {
  navigate: jest.fn<void, [AnyRouteName]>(),
  replace: jest.fn<void, [RootRouteName]>(),
} satisfies AppNavigation;

beforeEach(() => {
  appNavigation.navigate.mockReset();
  appNavigation.replace.mockReset();
});

/** What `createNavigationContainerRef()` gives; only its state is read here. */
interface ContainerRef {
  getRootState(): NavigationState | undefined;
}

/** The name of the innermost route shown: a page, or the tab shown inside a nested navigator. */
export function focusedRoute(ref: ContainerRef): string | undefined {
  let state = ref.getRootState();
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index];
    name = route.name;
    state = route.state as NavigationState | undefined;
  }
  return name;
}

/** The pages of the root stack, bottom first. */
export const rootRouteNames = (ref: ContainerRef): string[] =>
  (ref.getRootState() as NavigationState).routes.map((route) => route.name);

/**
 * The member waits until the page a press opened has settled: until then the app takes no
 * further navigation (one press, one step).
 */
export const waitOutPageChange = () => act(() => endPageChange());
