/*
 * Lists the drawer's shortcuts from a table and adds a logout row that asks before leaving. A
 * shortcut press toggles the drawer and then navigates; the logout row instead fills in and shows
 * a ConfirmationAlert, whose confirming button navigates to the login page. Labels and icon
 * colours are worked out on each render, so they follow the current language and accent.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  DrawerActions,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppTranslation, type TranslationKey } from '@/language';
import { RouteName, type AnyRouteName } from '@/navigation/routes';
import { navigateByName } from '@/navigation/useAppNavigation';
import { useAccent } from '@/state';
import { SF, SH } from '@/theme';
import { Sidemenu } from '@/theme/styles';
import { ConfirmationAlert } from './ConfirmationAlert';
import { Spacing } from './Spacing';

type IconDraw = (color: string) => React.ReactNode;

interface MenuEntry {
  /**
   * A translation key, not a text, because the table is built once at module load while the
   * language can change later. It also serves as the row's React key, so it must be unique.
   */
  labelKey: TranslationKey;
  /**
   * A function because the accent is known only during a render; the menu calls it with the
   * current colour each time.
   */
  icon: IconDraw;
  target: AnyRouteName;
}

/**
 * The array order is the order on screen. Logout is kept out of the table because its press opens
 * a question rather than going straight to a target.
 */
const ENTRIES: MenuEntry[] = [
  { labelKey: 'Home_Tag', target: RouteName.HOME_TAB, icon: (c) => <Feather name="home" size={SF(19)} color={c} /> },
  {
    labelKey: 'Matches_Tag',
    target: RouteName.MATCHES_TAB,
    icon: (c) => <MaterialCommunityIcons name="account-switch" size={SF(20)} color={c} />,
  },
  {
    labelKey: 'Search_Tag',
    target: RouteName.SEARCH_TAB,
    icon: (c) => <AntDesign name="search1" size={SF(20)} color={c} />,
  },
  {
    labelKey: 'Profile_Tag',
    target: RouteName.PROFILE_TAB,
    icon: (c) => <FontAwesome name="user-circle" size={SF(20)} color={c} />,
  },
  {
    labelKey: 'Setting_Tag',
    target: RouteName.SETTING_SCREEN,
    icon: (c) => <AntDesign name="setting" size={SF(20)} color={c} />,
  },
];

export interface CustomSidebarMenuProps {
  /** The drawer's own navigation: closes the drawer and navigates. */
  navigation: NavigationHelpers<ParamListBase>;
}

function MenuRow({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [Sidemenu.SidemenuRow, pressed && { opacity: 0.5 }]}
    >
      <View style={Sidemenu.SidemenuIconBox}>{icon}</View>
      <Text style={Sidemenu.SidemenuText}>{label}</Text>
    </Pressable>
  );
}

/** The drawer's content: shortcuts to the tabs and settings, and the logout question. */
export function CustomSidebarMenu({ navigation }: CustomSidebarMenuProps) {
  const { t } = useAppTranslation();
  const iconColour = useAccent();
  const [logoutShown, setLogoutShown] = useState(false);
  // Holds the question as translated at the moment of the press, and is empty until then. If the
  // language changes while the alert is open, this text stays as it was, whereas the button texts
  // are translated again on render.
  const [logoutMessage, setLogoutMessage] = useState('');

  // The drawer's helpers walk up to the root stack the same way a page's navigation does.
  const navigateTo = (target: AnyRouteName) =>
    navigateByName(navigation as unknown as NavigationProp<ParamListBase>, target);

  // Relies on the drawer being open: toggling a closed one would open it. The toggle is dispatched
  // before the navigation, so a press on Setting gives the toggle action first and SettingsScreen
  // second.
  const go = (target: AnyRouteName) => {
    navigation.dispatch(DrawerActions.toggleDrawer());
    navigateTo(target);
  };

  return (
    <View style={Sidemenu.SidemenuMinView} testID="side-menu">
      {ENTRIES.map((entry) => (
        <MenuRow
          key={entry.labelKey}
          label={t(entry.labelKey)}
          icon={entry.icon(iconColour)}
          onPress={() => go(entry.target)}
          testID={`side-menu-${entry.target}`}
        />
      ))}
      <Spacing space={SH(70)} />
      <MenuRow
        label={t('Logout_Tag')}
        icon={<Entypo name="log-out" size={SF(23)} color={iconColour} />}
        testID="side-menu-logout"
        onPress={() => {
          // Both updates are made in one press handler, so React batches them and the alert opens
          // with its text already in place.
          setLogoutMessage(t('Profile_logout_tag'));
          setLogoutShown(true);
        }}
      />
      <ConfirmationAlert
        message={logoutMessage}
        modalVisible={logoutShown}
        setModalVisible={setLogoutShown}
        buttonText={t('ok')}
        cancelButtonText={t('Cancel_Tag')}
        onPressCancel={() => setLogoutShown(!logoutShown)}
        onPress={() => {
          // The alert doesn't hide itself, so the flag is flipped here, true to false, before
          // moving on. No drawer action is sent on this path, unlike in `go`.
          setLogoutShown(!logoutShown);
          navigateTo(RouteName.LOGIN_SCREEN);
        }}
      />
    </View>
  );
}
