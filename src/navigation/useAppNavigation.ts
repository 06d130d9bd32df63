import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { afterLaterPages } from '@/navigation/pages/laterPagesGate';
import { isPageChangeUnderWay, startPageChange } from './pageChange';
import { forgetStepsOf } from './pageHistory';

import {
  HOME_DRAWER_STACK_ROUTE,
  HOME_TABS_ROUTE,
  isTabName,
  RouteName,
  type AnyRouteName,
  type RootRouteName,
  type TabName,
} from './routes';

type AnyNavigation = NavigationProp<ParamListBase>;

/** Walks up to the root stack's navigation from any nested page. */
export function rootNavigationOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
}

const tabParams = (tab: TabName) => ({
  screen: HOME_DRAWER_STACK_ROUTE,
  params: { screen: HOME_TABS_ROUTE, params: { screen: tab } },
});

type AnyState = NavigationState | Partial<NavigationState> | undefined;

/** The tab shown in the home area, when the home area is the page on show. */
function shownTab(state: AnyState): string | undefined {
  for (let current = state; current?.routes;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return undefined;
    if (current.type === 'tab') return route.name;
    current = route.state as AnyState;
  }
  return undefined;
}

/** Whether navigating to `name` would change what is on show (returning to the page shown does not). */
function changesPage(state: NavigationState | undefined, name: AnyRouteName): boolean {
  const shown = state?.routes[state.index];
  if (!shown) return true;
  if (isTabName(name)) return shown.name !== RouteName.HOME_SCREEN || shownTab(shown.state as AnyState) !== name;
  return shown.name !== name;
}

/**
 * Navigate by route name, the app's way:
 * - a page already in the root stack is returned to, closing the pages above it;
 * - otherwise the page is pushed;
 * - a tab name selects that tab in the home area and closes whatever the root stack shows
 *   above it.
 * One press, one step: while a page change is under way, navigation asked for is not taken.
 */
export function navigateByName(navigation: AnyNavigation, name: AnyRouteName): void {
  if (isPageChangeUnderWay()) return;
  const root = rootNavigationOf(navigation);
  const state = root.getState() as NavigationState | undefined;
  const inStack = (route: string) => !!state?.routes.some((r) => r.name === route);
  if (changesPage(state, name)) startPageChange();

  if (isTabName(name)) {
    if (inStack(RouteName.HOME_SCREEN)) {
      root.dispatch(StackActions.popTo(RouteName.HOME_SCREEN, tabParams(name), { merge: true }));
    } else {
      root.dispatch(CommonActions.navigate(RouteName.HOME_SCREEN, tabParams(name)));
    }
    return;
  }
  if (inStack(name)) {
    root.dispatch(StackActions.popTo(name));
  } else {
    root.dispatch(StackActions.push(name));
  }
}

/** Replace the current page of the root stack by a fresh page of that name. */
export function replaceByName(navigation: AnyNavigation, name: RootRouteName): void {
  if (isPageChangeUnderWay()) return;
  startPageChange();
  const root = rootNavigationOf(navigation);
  const state = root.getState() as NavigationState | undefined;
  // The replaced page's own steps (the home area's tab switches) go with it.
  forgetStepsOf(state?.routes[state.index]?.key);
  root.dispatch(StackActions.replace(name));
}

export interface AppNavigation {
  navigate(name: AnyRouteName): void;
  replace(name: RootRouteName): void;
}

/** Moves to a page after the language screen wait for the later pages' code (web build). */
const whenReady = (name: AnyRouteName, go: () => void): void =>
  name === RouteName.SPLSH || name === RouteName.TRANSLATION_SCREEN ? go() : afterLaterPages(go);

/** Route-name navigation for screens; route names are typed, so a typo fails to compile. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(
    () => ({
      navigate: (name) => whenReady(name, () => navigateByName(navigation, name)),
      replace: (name) => whenReady(name, () => replaceByName(navigation, name)),
    }),
    [navigation],
  );
}
