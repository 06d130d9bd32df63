import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTranslation, type TranslationKey } from '@/language';
import HomeTab from '@/screens/HomeTab';
import MatchesTab from '@/screens/MatchesTab';
import ProfileTab from '@/screens/ProfileTab';
import SearchTab from '@/screens/SearchTab';
import { usePalette } from '@/theme';
import { FreezeWhileHidden } from '@/navigation/pages/FreezeWhileHidden';
import { RouteName, TAB_NAMES, type TabName } from '@/navigation/routes';
import { DrawnInSlices } from './DrawnInSlices';
import { FADE_IN_MS, withFade } from './FadeOnFocus';
import { FilterButton, HeaderRight, MenuButton, NotificationButton } from './HeaderButtons';
import { useInertWhileUnfocused } from './useInertWhileUnfocused';
import { useWarmTabs } from './useWarmTabs';

type Nav = NavigationProp<ParamListBase>;

interface TabStackSetup {
  /** The one route of the tab's own stack. */
  route: string;
  titleKey: TranslationKey;
  /** Title size in plain layout units; undefined keeps the platform's size. */
  titleSize?: number;
  menuSize: number;
  right?: (navigation: Nav) => React.ReactNode;
  page: React.ComponentType;
}

const TAB_STACKS: Record<TabName, TabStackSetup> = {
  [RouteName.HOME_TAB]: {
    route: 'HomeTab',
    titleKey: 'Home_Tag',
    titleSize: 20,
    menuSize: 30,
    right: (navigation) => (
      <HeaderRight>
        <NotificationButton navigation={navigation} />
      </HeaderRight>
    ),
    page: withFade(HomeTab, RouteName.HOME_TAB),
  },
  [RouteName.MATCHES_TAB]: {
    route: 'MatchesTab',
    titleKey: 'Matches_Tag',
    titleSize: 20,
    menuSize: 30,
    right: (navigation) => (
      <HeaderRight>
        <FilterButton navigation={navigation} />
      </HeaderRight>
    ),
    page: withFade(MatchesTab, RouteName.MATCHES_TAB),
  },
  [RouteName.SEARCH_TAB]: {
    route: 'SearchTab',
    titleKey: 'Search_Tag',
    menuSize: 35,
    right: () => <HeaderRight />,
    page: withFade(SearchTab, RouteName.SEARCH_TAB),
  },
  [RouteName.PROFILE_TAB]: {
    route: 'Profile',
    titleKey: 'Profile_Tag',
    titleSize: 20,
    menuSize: 35,
    page: withFade(ProfileTab, RouteName.PROFILE_TAB),
  },
};

const Stack = createNativeStackNavigator();

/**
 * One tab's stack: a single page under a header. A tab out of sight is not redrawn until it is
 * shown again.
 */
function TabStack({ tab, setup }: { tab: TabName; setup: TabStackSetup }) {
  const focused = useIsFocused();
  const root = useInertWhileUnfocused(focused, FADE_IN_MS);
  // The first tab has the others drawn behind it while the member reads it, from the moment
  // the member first sees it (the home area may have been drawn out of sight before).
  const [seen, setSeen] = React.useState(focused);
  if (focused && !seen) setSeen(true);
  useWarmTabs(tab === TAB_NAMES[0] && seen);
  return (
    <View ref={root} style={styles.fill} testID={`tab-stack-${tab}`}>
      {/* The first tab is out of sight unshown only while the whole home area is drawn before
          it is entered; it is left as drawn until then. */}
      <DrawnInSlices>
        <FreezeWhileHidden hidden={!focused && (seen || tab !== TAB_NAMES[0])} settleMs={FADE_IN_MS}>
          <TabStackNavigator setup={setup} />
        </FreezeWhileHidden>
      </DrawnInSlices>
    </View>
  );
}

/**
 * The stack under the header. Rebuilt on every theme change and language change, so title and
 * buttons read the accent and the texts as they are now; a change of focus alone leaves it be.
 */
const TabStackNavigator = React.memo(function TabStackNavigator({ setup }: { setup: TabStackSetup }) {
  const palette = usePalette();
  const { t } = useAppTranslation();

  const options = ({ navigation }: { navigation: Nav }): NativeStackNavigationOptions => ({
    title: t(setup.titleKey),
    headerTitleStyle: {
      color: palette.theme_backgound,
      fontWeight: '700',
      ...(setup.titleSize !== undefined ? { fontSize: setup.titleSize } : null),
    },
    headerStyle: { backgroundColor: palette.White_text_color },
    headerShadowVisible: false,
    headerLeft: () => <MenuButton navigation={navigation} size={setup.menuSize} />,
    headerRight: setup.right ? () => setup.right?.(navigation) : undefined,
  });

  return (
    <Stack.Navigator>
      <Stack.Screen name={setup.route} component={setup.page} options={options} />
    </Stack.Navigator>
  );
});

// A tab switch redraws the tab bar and the two tabs whose focus changed, not the others.
export const tabStackScreens = Object.fromEntries(
  (Object.keys(TAB_STACKS) as TabName[]).map((tab) => {
    const Component = React.memo(() => <TabStack tab={tab} setup={TAB_STACKS[tab]} />);
    Component.displayName = `TabStack(${tab})`;
    return [tab, Component];
  }),
) as unknown as Record<TabName, React.ComponentType>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
