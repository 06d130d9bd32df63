import {
  createDrawerNavigator,
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StatusBar, View } from 'react-native';

import { CustomSidebarMenu, DrawnAfterFirstFrame } from '@/components';
import { useLabels } from '@/language';
import { Colors } from '@/theme';
import { FreezeWhileHidden } from '@/navigation/pages/FreezeWhileHidden';
import { markHomeShown } from './homeShown';
import { HomeScsreenTabAll } from '@/navigation/home/HomeTabs';
import { useMenuFocus } from '@/navigation/home/useMenuFocus';
import { NavLandmark } from '@/navigation/page/NavLandmark';
import { HOME_DRAWER_STACK_ROUTE, HOME_TABS_ROUTE } from './routes';

const Drawer = createDrawerNavigator();
const Outer = createNativeStackNavigator();

/** How long the drawer takes to slide shut; the menu stays drawn until it has. */
const DRAWER_CLOSE_MS = 400;

// Redrawn when an accent or language change reaches it, not on every tab switch.
const Menu = React.memo(CustomSidebarMenu);

function SideMenu(props: DrawerContentComponentProps) {
  const closed = useDrawerStatus() === 'closed';
  const { label } = useLabels();
  const focusRoot = useMenuFocus(!closed, () => props.navigation.isFocused(), label('sideMenuName'));
  return (
    <DrawerContentScrollView {...props}>
      <View ref={focusRoot}>
        <NavLandmark label={label('sideMenuName')}>
          <FreezeWhileHidden hidden={closed} settleMs={DRAWER_CLOSE_MS}>
            {/* Closed when the home area opens: drawn once the tabs are on screen. */}
            <DrawnAfterFirstFrame>
              <Menu navigation={props.navigation} />
            </DrawnAfterFirstFrame>
          </FreezeWhileHidden>
        </NavLandmark>
      </View>
    </DrawerContentScrollView>
  );
}

function HomeDrawer() {
  const { label } = useLabels();
  return (
    <Drawer.Navigator
      drawerContent={SideMenu}
      screenOptions={{ headerShown: false, overlayAccessibilityLabel: label('closeDrawer') }}
    >
      <Drawer.Screen name={HOME_TABS_ROUTE} component={HomeScsreenTabAll} />
    </Drawer.Navigator>
  );
}

/**
 * The home area: a stack holding the drawer, the drawer around the bottom tabs, each tab a
 * one-page stack with its header.
 */
export function HomeNavigator() {
  // Shown, not just drawn: the web build draws it out of sight before the member enters it.
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) markHomeShown();
  }, [focused]);
  return (
    <>
      <StatusBar backgroundColor={Colors.White_text_color} />
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name={HOME_DRAWER_STACK_ROUTE} component={HomeDrawer} />
      </Outer.Navigator>
    </>
  );
}
