import type { ComponentType } from 'react';

import SplashScreen from '../screens/SplashScreen';
import * as pages from './pages';
import { RouteName, type RootRouteName } from './routes';

/**
 * How each root-stack route gets its page. A page's code is set up the first time the page is
 * drawn (requires are evaluated on first use), so start-up only runs what the splash needs.
 */
export const rootScreens: Record<RootRouteName, () => ComponentType> = {
  [RouteName.SPLSH]: () => SplashScreen,
  [RouteName.LOGIN_SCREEN]: () => pages.LoginScreen,
  [RouteName.REGISTER_SCREEN]: () => pages.RegisterScreen,
  [RouteName.HOME_SCREEN]: () => pages.HomeNavigator,
  [RouteName.REGIATRAION_SUCCESSFULL]: () => pages.RegistrationSuccessful,
  [RouteName.OTP_VERYFY_SCREEN]: () => pages.OtpVeryfiveScreen,
  [RouteName.SWIPER_SCREEN]: () => pages.Swiperscreen,
  [RouteName.DETAILS_SCREEN]: () => pages.DetailsScreen,
  [RouteName.FILTER_SCREEN]: () => pages.FilterScreen,
  [RouteName.PROFILE_VIEW]: () => pages.ProfileView,
  [RouteName.CHAT_SCREEN]: () => pages.Chat,
  [RouteName.NOTIFICATION_SCREEN]: () => pages.NotificationScreen,
  [RouteName.SETTING_SCREEN]: () => pages.SettingsScreen,
  [RouteName.CHAT_TO_SCREEN]: () => pages.ChatToPerson,
  [RouteName.VIDEOCALL_SCREEN]: () => pages.VideoCallScreen,
  [RouteName.PROFILESTEP_ONE]: () => pages.ProfileSetpOne,
  [RouteName.PROFILESTEP_TWO]: () => pages.ProfileSetpTwo,
  [RouteName.FORGOT_PASSWORD]: () => pages.ForgotPassword,
  [RouteName.TRANSLATION_SCREEN]: () => pages.TranslationScreen,
};

/** Sets up the first page after the splash (and what all pages share) while the splash plays. */
export function warmUpPages(): void {
  void pages.TranslationScreen;
}
