/*
 * Draws the controls at the ends of a tab's header: the drawer toggle, the page buttons and the
 * row that ends in the colour picker. The buttons share one pressable for label, test ID and
 * pressed look, and act through the navigation object handed to them. Colours come from the
 * palette hook on each draw, so a redraw after an accent change shows the new one.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPicker } from '@/components';
import { useLabels } from '@/language';
import { SF, SW, usePalette } from '@/theme';
import { RouteName } from '@/navigation/routes';
import { navigateByName } from '@/navigation/useAppNavigation';

type Nav = NavigationProp<ParamListBase>;

/**
 * Pressable calls this with its press state; when not pressed the second entry is `false`, which a
 * style list ignores.
 */
const feedback = ({ pressed }: { pressed: boolean }) => [styles.button, pressed && styles.pressed];

/** One icon button of a header, named for assistive technology. */
function HeaderIconButton({
  label,
  testID,
  onPress,
  children,
}: React.PropsWithChildren<{ label: string; testID: string; onPress: () => void }>) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={feedback}>
      {children}
    </Pressable>
  );
}

/** Opens the drawer when it is closed and closes it when it is open. */
export function MenuButton({ navigation, size }: { navigation: Nav; size: number }) {
  const { label } = useLabels();
  const palette = usePalette();
  // The tab's own stack has no drawer, so the toggle action travels up the parent navigators until
  // the drawer handles it.
  return (
    <HeaderIconButton
      label={label('openMenu')}
      testID="header-menu"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <EvilIcons name="navicon" size={size} color={palette.theme_backgound} />
    </HeaderIconButton>
  );
}

export function NotificationButton({ navigation }: { navigation: Nav }) {
  const { label } = useLabels();
  const palette = usePalette();
  return (
    <HeaderIconButton
      label={label('openNotifications')}
      testID="header-notifications"
      onPress={() => navigateByName(navigation, RouteName.NOTIFICATION_SCREEN)}
    >
      <Ionicons name="notifications" size={25} color={palette.theme_backgound} />
    </HeaderIconButton>
  );
}

/**
 * Unlike the bell, this icon stays in the text colour whatever the accent is, and its size is
 * scaled.
 */
export function FilterButton({ navigation }: { navigation: Nav }) {
  const { label } = useLabels();
  const palette = usePalette();
  return (
    <HeaderIconButton
      label={label('filterOptions')}
      testID="header-filter"
      onPress={() => navigateByName(navigation, RouteName.FILTER_SCREEN)}
    >
      <Ionicons name="options-outline" size={SF(25)} color={palette.black_text_color} />
    </HeaderIconButton>
  );
}

/** The right end of a header: its own buttons, then the colour picker. */
export function HeaderRight({ children }: { children?: React.ReactNode }) {
  // Without children only the picker is drawn, as in the Search header.
  return (
    <View style={styles.row}>
      {children}
      <ColorPicker />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: SW(10), paddingVertical: 4 },
  pressed: { opacity: 0.5 },
});
