import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { RouteName } from '@/navigation/routes';
import { rootNavigationOf } from '@/navigation/useAppNavigation';
import { whenIdle } from '@/utils/whenIdle';
import type { UseWarmHomeArea } from './useWarmHomeArea';
import { WARM_HOME_AFTER_MS } from './warmAfter.web';

interface RootState {
  routes: { name: string }[];
  preloadedRoutes?: { name: string }[];
}

/**
 * Called by the page that leads into the home area: a moment after it is shown, while the
 * browser is idle, the whole home area (drawer, tabs, tab bar, the Home tab's header and page)
 * is drawn out of sight in the root stack. Entering it then shows what is built instead of
 * building it in the press. It stays hidden and is not redrawn until it is entered; its own
 * arrival work (focus, the fades, the offline copy, the other tabs' warm-up) waits for that.
 */
export const useWarmHomeArea: UseWarmHomeArea = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    let cancel: () => void = () => undefined;
    const timer = setTimeout(() => {
      cancel = whenIdle(() => {
        if (!navigation.isFocused()) return;
        const root = rootNavigationOf(navigation);
        const state = root.getState() as RootState | undefined;
        const isHome = (route: { name: string }) => route.name === RouteName.HOME_SCREEN;
        if (!state || state.routes.some(isHome) || state.preloadedRoutes?.some(isHome)) return;
        root.preload(RouteName.HOME_SCREEN);
      }, 1000);
    }, WARM_HOME_AFTER_MS);
    return () => {
      clearTimeout(timer);
      cancel();
    };
  }, [navigation]);
};

export type { UseWarmHomeArea } from './useWarmHomeArea';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./useWarmHomeArea'), typeof import('./useWarmHomeArea.web')>;
