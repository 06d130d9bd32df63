import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { Platform, View } from 'react-native';

import { useTabKeys } from '../../components';
import { useLabels } from '../../language';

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

  const bar = <BottomTabBar {...props} />;
  // In the browser the keys are listened to on a box around the bar that takes no place in
  // the layout; a phone draws the bar as it is.
  if (Platform.OS !== 'web') return bar;
  return (
    <View ref={tabKeys} style={{ display: 'contents' }}>
      {bar}
    </View>
  );
}
