import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { afterLaterPages } from './laterPagesGate';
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

/**
 * Navigate by route name, the app's way:
 * - a page already in the root stack is returned to, closing the pages above it;
 * - otherwise the page is pushed;
 * - a tab name selects that tab in the home area and closes whatever the root stack shows
 *   above it.
 */
export function navigateByName(navigation: AnyNavigation, name: AnyRouteName): void {
  const root = rootNavigationOf(navigation);
  const state = root.getState() as NavigationState | undefined;
  const inStack = (route: string) => !!state?.routes.some((r) => r.name === route);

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
  rootNavigationOf(navigation).dispatch(StackActions.replace(name));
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
