import React, { useEffect, useRef } from 'react';
import { StatusBar, View } from 'react-native';

import { fontsSettled, loadFonts } from '@/theme/fonts/fonts';
import { preloadAnimation } from '@/images/preloadAnimation';
import { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { color_picker_set_action, useAccent, useAppDispatch } from '@/state';
import { Colors, DEFAULT_ACCENT } from '@/theme';
// Its one style group by file: the style index would bring every screen's looks into start-up.
import { Style } from '@/theme/styles/Style';
import { endSplashAnimation, SplashAnimation } from './SplashAnimation';
import { takeSplashShownAt } from './shownAt';

export const SPLASH_DELAY_MS = 2500;

/** First page of every launch: makes sure an accent colour is stored, then hands over. */
export default function SplashScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The colour as restored (or the default, with none saved), taken at the first drawing.
  const restoredAccent = useRef(useAccent(DEFAULT_ACCENT)).current;

  useEffect(() => {
    // Counted from the splash's first appearance, which may have been a moment before this page.
    const shownAt = takeSplashShownAt();
    const delay = Math.max(0, SPLASH_DELAY_MS - (shownAt === undefined ? 0 : Date.now() - shownAt));
    dispatch(color_picker_set_action(restoredAccent));
    // The splash draws no text: fonts load while it plays (a phone build has them already), and
    // it hands over once they are in.
    loadFonts();
    // The language screen's animation is fetched while the splash plays (web build).
    preloadAnimation('LanguageLottie');
    let live = true;
    // The language screen is the first page with text: it comes once the fonts are in
    // (which they are by now, unless the device is very slow).
    const timer = setTimeout(() => {
      fontsSettled().then(() => {
        if (!live) return;
        endSplashAnimation();
        navigation.replace(RouteName.TRANSLATION_SCREEN);
      });
    }, delay);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Runs once, right after the splash is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={Style.setminviewstylesplasg} testID="screen-SplashScreen">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.bgwhite} />
      <SplashAnimation />
    </View>
  );
}
