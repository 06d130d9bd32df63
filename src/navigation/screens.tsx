import type { ComponentType } from 'react';

import SplashScreen from '../screens/SplashScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { RouteName, type RootRouteName } from './routes';

type Pages = typeof import('./pages');

const page = (name: keyof Pages) =>
  lazyScreen(name, () => import('./pages').then((pages) => ({ default: pages[name] as ComponentType })));

/**
 * The page drawn for each root-stack route. Only the splash is part of the start-up code; the
 * other pages are fetched in the background while it plays (see `preloadScreens`).
 */
const lazyPages = {
  [RouteName.LOGIN_SCREEN]: page('LoginScreen'),
  [RouteName.REGISTER_SCREEN]: page('RegisterScreen'),
  [RouteName.HOME_SCREEN]: page('HomeNavigator'),
  [RouteName.REGIATRAION_SUCCESSFULL]: page('RegistrationSuccessful'),
  [RouteName.OTP_VERYFY_SCREEN]: page('OtpVeryfiveScreen'),
  [RouteName.SWIPER_SCREEN]: page('Swiperscreen'),
  [RouteName.DETAILS_SCREEN]: page('DetailsScreen'),
  [RouteName.FILTER_SCREEN]: page('FilterScreen'),
  [RouteName.PROFILE_VIEW]: page('ProfileView'),
  [RouteName.CHAT_SCREEN]: page('Chat'),
  [RouteName.NOTIFICATION_SCREEN]: page('NotificationScreen'),
  [RouteName.SETTING_SCREEN]: page('SettingsScreen'),
  [RouteName.CHAT_TO_SCREEN]: page('ChatToPerson'),
  [RouteName.VIDEOCALL_SCREEN]: page('VideoCallScreen'),
  [RouteName.PROFILESTEP_ONE]: page('ProfileSetpOne'),
  [RouteName.PROFILESTEP_TWO]: page('ProfileSetpTwo'),
  [RouteName.FORGOT_PASSWORD]: page('ForgotPassword'),
  [RouteName.TRANSLATION_SCREEN]: page('TranslationScreen'),
} satisfies Record<Exclude<RootRouteName, 'SplashScreen'>, LazyScreen>;

export const rootScreens: Record<RootRouteName, ComponentType> = {
  [RouteName.SPLSH]: SplashScreen,
  ...lazyPages,
};

/** Fetches the pages' code (one piece, shared by all of them). */
export function preloadScreens(): Promise<unknown> {
  return lazyPages[RouteName.TRANSLATION_SCREEN].preload();
}
