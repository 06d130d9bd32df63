import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTranslation, useLabels, type TranslationKey } from '@/language';
import { SF, SH, usePalette } from '@/theme';
import { Style } from '@/theme/styles';
import { NavLandmark } from '@/navigation/page/NavLandmark';
import { TAB_NAMES, type TabName } from '@/navigation/routes';
import { FADE_IN_MS } from './FadeOnFocus';
import { HomeTabBar } from './HomeTabBar';
import { tabStackScreens } from './TabStacks';

interface TabItem {
  labelKey: TranslationKey;
  icon: (color: string) => React.ReactNode;
}

const TAB_ITEMS: Record<TabName, TabItem> = {
  Home: { labelKey: 'Home_Tag', icon: (color) => <Feather name="home" size={SF(19)} color={color} /> },
  Matches: {
    labelKey: 'Matches_Tag',
    icon: (color) => <MaterialCommunityIcons name="account-switch" size={SF(22)} color={color} />,
  },
  Search: { labelKey: 'Search_Tag', icon: (color) => <AntDesign name="search1" size={SF(22)} color={color} /> },
  Profile: { labelKey: 'Profile_Tag', icon: (color) => <FontAwesome name="user-circle" size={SF(19)} color={color} /> },
};

const Tab = createBottomTabNavigator();

/**
 * The leaving tab stays drawn for the length of a fade-in, so its own fade-out is seen;
 * the fades themselves belong to each tab's content.
 */
const keepLeavingTabDrawn: Pick<BottomTabNavigationOptions, 'transitionSpec' | 'sceneStyleInterpolator'> = {
  transitionSpec: { animation: 'timing', config: { duration: FADE_IN_MS } },
  sceneStyleInterpolator: () => ({ sceneStyle: {} }),
};

/** The tab bar, which in the browser is also the home area's navigation landmark. */
function TabBarLandmark(props: BottomTabBarProps) {
  const { label } = useLabels();
  return (
    <NavLandmark label={label('tabBarName')}>
      <HomeTabBar {...props} />
    </NavLandmark>
  );
}
const tabBar = (props: BottomTabBarProps) => <TabBarLandmark {...props} />;

/** The bottom tabs of the home area. */
export function HomeScsreenTabAll() {
  // Drawn again on every theme change, so the focused tab shows the accent as it is now.
  const palette = usePalette();
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();

  const tabColour = (focused: boolean) => (focused ? palette.theme_backgound : palette.black_text_color);

  return (
    <Tab.Navigator
      tabBar={tabBar}
      screenOptions={({ route }) => {
        const item = TAB_ITEMS[route.name as TabName];
        const label = t(item.labelKey);
        return {
          headerShown: false,
          tabBarHideOnKeyboard: true,
          tabBarStyle: { height: SH(53) + insets.bottom, backgroundColor: palette.White_text_color },
          tabBarItemStyle: { height: SH(53) },
          // Icon and label share the item's height; the icon box is kept to the largest glyph.
          tabBarIconStyle: { height: SF(22) },
          tabBarActiveBackgroundColor: palette.White_text_color,
          tabBarInactiveBackgroundColor: palette.White_text_color,
          tabBarActiveTintColor: palette.theme_backgound,
          tabBarInactiveTintColor: palette.black_text_color,
          tabBarAccessibilityLabel: label,
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarLabel: ({ focused }) => (
            <Text
              style={[Style.TabBotomLabel, { color: tabColour(focused) }]}
              numberOfLines={1}
              testID={`tab-label-${route.name}`}
            >
              {label}
            </Text>
          ),
          tabBarIcon: ({ focused }) => item.icon(tabColour(focused)),
          ...keepLeavingTabDrawn,
        };
      }}
    >
      {TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={tabStackScreens[name]} />
      ))}
    </Tab.Navigator>
  );
}
