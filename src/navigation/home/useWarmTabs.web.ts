import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { startTransition, useEffect } from 'react';

import { TAB_NAMES } from '@/navigation/routes';
import { whenIdle } from '@/utils/whenIdle';
import type { UseWarmTabs } from './useWarmTabs';
import { WARM_AFTER_MS } from './warmAfter.web';

/**
 * Called by the tab shown first (`active`): once the member has had it for a moment, the other
 * tabs are drawn out of sight, one at a time while the browser is idle, as work that gives way
 * to any press. A tab switch then only shows a page that is already built; each tab still fades
 * in when it gains focus, as it always has. A tab already shown or already drawn is left be.
 */
export const useWarmTabs: UseWarmTabs = (active) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (!active) return undefined;
    const waiting = TAB_NAMES.slice(1);
    let cancel: () => void = () => undefined;
    const next = () => {
      const tab = waiting.shift();
      if (!tab) return;
      cancel = whenIdle(() => {
        const state = navigation.getState();
        const route = state?.routes.find((r) => r.name === tab);
        const focused = state ? state.routes[state.index]?.name === tab : true;
        const preloaded = (state as { preloadedRouteKeys?: string[] } | undefined)?.preloadedRouteKeys ?? [];
        const drawn = route !== undefined && preloaded.includes(route.key);
        if (!focused && !drawn) startTransition(() => navigation.preload(tab));
        next();
      }, 2000);
    };
    const timer = setTimeout(next, WARM_AFTER_MS);
    return () => {
      clearTimeout(timer);
      cancel();
    };
  }, [active, navigation]);
};

export type { UseWarmTabs } from './useWarmTabs';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./useWarmTabs'), typeof import('./useWarmTabs.web')>;
