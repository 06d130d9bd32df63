import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React from 'react';

import { useTabKeys } from '@/components';
import { useLabels } from '@/language';
import { TabBarHost } from './tabBarHost';

/**
 * The library's own tab bar, named as the home area's sections and reached with the arrow
 * keys: an arrow selects the tab it moves to, as a press on it does.
 */
export function HomeTabBar(props: BottomTabBarProps) {
  const { label } = useLabels();
  const { state, navigation } = props;
  const tabKeys = useTabKeys((index) => {
    const route = state.routes[index];
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    }
  }, label('homeSections'));

  return (
    <TabBarHost hostRef={tabKeys}>
      <BottomTabBar {...props} />
    </TabBarHost>
  );
}
