import { createDrawerNavigator, DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StatusBar } from 'react-native';

import { CustomSidebarMenu } from '../components';
import { Colors } from '../theme/Colors';
import { HomeScsreenTabAll } from './home/HomeTabs';
import { HOME_DRAWER_STACK_ROUTE, HOME_TABS_ROUTE } from './routes';

const Drawer = createDrawerNavigator();
const Outer = createNativeStackNavigator();

function SideMenu(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <CustomSidebarMenu navigation={props.navigation} />
    </DrawerContentScrollView>
  );
}

function HomeDrawer() {
  return (
    <Drawer.Navigator drawerContent={SideMenu} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name={HOME_TABS_ROUTE} component={HomeScsreenTabAll} />
    </Drawer.Navigator>
  );
}

/**
 * The home area: a stack holding the drawer, the drawer around the bottom tabs, each tab a
 * one-page stack with its header.
 */
export function HomeNavigator() {
  return (
    <>
      <StatusBar backgroundColor={Colors.White_text_color} />
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name={HOME_DRAWER_STACK_ROUTE} component={HomeDrawer} />
      </Outer.Navigator>
    </>
  );
}
