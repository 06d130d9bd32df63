import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, type ComponentType } from 'react';

import { useReduceMotion, reducedMotionKnown } from '@/components/useReduceMotion';
import { isLanguageCode, useAppTranslation } from '@/language';
import { useAccentColour } from '@/state';
import { useAccentTheme } from './accentTheme';
import { frozenWhileCovered } from '@/navigation/pages/FreezeWhileHidden';
import { linking } from './linking';
import { setDocumentLanguage } from '@/navigation/page/documentLanguage';
import { PageFrame } from '@/navigation/page/PageFrame';
import { keepHistoryInStep } from './pageHistory';
import { PressShield } from './PressShield';
import { ROOT_ROUTE_ORDER, RouteName, type RootRouteName, type RootStackParamList } from './routes';
import { useScreenTitles } from './screenTitles';
import { rootScreens, warmUpPages } from '@/navigation/pages/routeToPage';

/** Leaves the splash its first frames before the next page is set up. */
const WARM_UP_DELAY_MS = 400;

const Stack = createNativeStackNavigator<RootStackParamList>();

const pageComponents = new Map<RootRouteName, ComponentType>();

/** A page in its frame (landmark, heading, focus and announcement). */
function framed(name: RootRouteName, Page: ComponentType<object>): ComponentType<object> {
  function Framed(props: object) {
    return (
      <PageFrame route={name}>
        <Page {...props} />
      </PageFrame>
    );
  }
  Framed.displayName = `Framed(${name})`;
  return Framed;
}

/** A route's page, made once on its first drawing; a covered page is not redrawn. */
function pageOf(name: RootRouteName): ComponentType {
  let page = pageComponents.get(name);
  if (!page) {
    page = frozenWhileCovered(framed(name, rootScreens[name]()));
    pageComponents.set(name, page);
  }
  return page;
}

const navigationRef = createNavigationContainerRef<RootStackParamList>();
// Before the navigation listens to the browser's history, so that entries leading nowhere are
// stepped over before it sees them.
keepHistoryInStep(() => navigationRef.getRootState());

// The routes never change. Drawn from one element, the navigator and its pages are left alone
// when the root stack draws again for a new accent colour; the theme handed down reaches them.
const rootRoutes = (
  <Stack.Navigator
    initialRouteName={RouteName.SPLSH}
    // Read at each change of page: with reduced motion asked for, a new page is there at once.
    screenOptions={() => ({ headerShown: false, animation: reducedMotionKnown() ? 'none' : 'default' })}
  >
    {ROOT_ROUTE_ORDER.map((name) => (
      <Stack.Screen key={name} name={name} getComponent={() => pageOf(name)} />
    ))}
  </Stack.Navigator>
);

export function RootStack() {
  const accent = useAccentColour();
  const theme = useAccentTheme(accent);
  // Keeps the reduced-motion setting heard while the app runs, for the page changes above.
  useReduceMotion();
  // The page's title names the screen shown, in the member's language, and is set again when
  // the language changes; the page's language follows too.
  const { language } = useAppTranslation();
  const { documentTitle: titleFor } = useScreenTitles();
  const documentTitle = { formatter: (_options: unknown, route?: { name: string }) => titleFor(route?.name) };
  useEffect(() => {
    if (isLanguageCode(language)) setDocumentLanguage(language);
  }, [language]);

  // Once the splash has drawn, set up the next page while it plays.
  useEffect(() => {
    const timer = setTimeout(warmUpPages, WARM_UP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={linking} documentTitle={documentTitle}>
      {rootRoutes}
      <PressShield />
    </NavigationContainer>
  );
}
