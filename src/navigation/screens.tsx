import type { ComponentType } from 'react';

import Chat from '../screens/Chat';
import ChatToPerson from '../screens/ChatToPerson';
import DetailsScreen from '../screens/DetailsScreen';
import FilterScreen from '../screens/FilterScreen';
import ForgotPassword from '../screens/ForgotPassword';
import LoginScreen from '../screens/LoginScreen';
import NotificationScreen from '../screens/NotificationScreen';
import OtpVeryfiveScreen from '../screens/OtpVeryfiveScreen';
import ProfileSetpOne from '../screens/ProfileSetpOne';
import ProfileSetpTwo from '../screens/ProfileSetpTwo';
import ProfileView from '../screens/ProfileView';
import RegisterScreen from '../screens/RegisterScreen';
import RegistrationSuccessful from '../screens/RegistrationSuccessful';
import SettingsScreen from '../screens/SettingsScreen';
import SplashScreen from '../screens/SplashScreen';
import Swiperscreen from '../screens/Swiperscreen';
import TranslationScreen from '../screens/TranslationScreen';
import VideoCallScreen from '../screens/VideoCallScreen';
import { RouteName, type RootRouteName } from './routes';

/** The page drawn for each root-stack route (the home area is drawn by the home navigator). */
export const rootScreens: Record<Exclude<RootRouteName, 'HomeScreen'>, ComponentType> = {
  [RouteName.SPLSH]: SplashScreen,
  [RouteName.LOGIN_SCREEN]: LoginScreen,
  [RouteName.REGISTER_SCREEN]: RegisterScreen,
  [RouteName.REGIATRAION_SUCCESSFULL]: RegistrationSuccessful,
  [RouteName.OTP_VERYFY_SCREEN]: OtpVeryfiveScreen,
  [RouteName.SWIPER_SCREEN]: Swiperscreen,
  [RouteName.DETAILS_SCREEN]: DetailsScreen,
  [RouteName.FILTER_SCREEN]: FilterScreen,
  [RouteName.PROFILE_VIEW]: ProfileView,
  [RouteName.CHAT_SCREEN]: Chat,
  [RouteName.NOTIFICATION_SCREEN]: NotificationScreen,
  [RouteName.SETTING_SCREEN]: SettingsScreen,
  [RouteName.CHAT_TO_SCREEN]: ChatToPerson,
  [RouteName.VIDEOCALL_SCREEN]: VideoCallScreen,
  [RouteName.PROFILESTEP_ONE]: ProfileSetpOne,
  [RouteName.PROFILESTEP_TWO]: ProfileSetpTwo,
  [RouteName.FORGOT_PASSWORD]: ForgotPassword,
  [RouteName.TRANSLATION_SCREEN]: TranslationScreen,
};
