/** Every page and tab of the app by table key. Screens navigate only by these names. */
export const RouteName = Object.freeze({
  SPLSH: 'SplashScreen',
  SWIPER_SCREEN: 'Swiperscreen',
  LOGIN_SCREEN: 'LoginScreen',
  REGISTER_SCREEN: 'Register',
  OTP_VERYFY_SCREEN: 'OtpVeryfiveScreen',
  HOME_SCREEN: 'HomeScreen',
  REGIATRAION_SUCCESSFULL: 'RegistrationSuccessful',
  HOME_TAB: 'Home',
  MATCHES_TAB: 'Matches',
  SEARCH_TAB: 'Search',
  PROFILE_TAB: 'Profile',
  DETAILS_SCREEN: 'DetailsScreen',
  FILTER_SCREEN: 'FilterScreen',
  PROFILE_VIEW: 'ProfileView',
  CHAT_SCREEN: 'Chat',
  NOTIFICATION_SCREEN: 'NotificationScreen',
  SETTING_SCREEN: 'SettingsScreen',
  CHAT_TO_SCREEN: 'ChatToPerson',
  VIDEOCALL_SCREEN: 'VideoCallScreen',
  PROFILESTEP_ONE: 'ProfileSetpOne',
  PROFILESTEP_TWO: 'ProfileSetpTwo',
  FORGOT_PASSWORD: 'ForgotPassword',
  TRANSLATION_SCREEN: 'TranslationScreen',
} as const);

type RouteKey = keyof typeof RouteName;
export type AnyRouteName = (typeof RouteName)[RouteKey];

export const TAB_NAMES = [
  RouteName.HOME_TAB,
  RouteName.MATCHES_TAB,
  RouteName.SEARCH_TAB,
  RouteName.PROFILE_TAB,
] as const;
export type TabName = (typeof TAB_NAMES)[number];
export type RootRouteName = Exclude<AnyRouteName, TabName>;

export const isTabName = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

/** Route names of the home navigator's own nesting (not pages of the root stack). */
export const HOME_DRAWER_STACK_ROUTE = 'Drawer';
export const HOME_TABS_ROUTE = 'HomeScsreenTabAll';

/** The root stack's routes, in registration order; the first is where every launch starts. */
export const ROOT_ROUTE_ORDER: readonly RootRouteName[] = [
  RouteName.SPLSH,
  RouteName.LOGIN_SCREEN,
  RouteName.REGISTER_SCREEN,
  RouteName.HOME_SCREEN,
  RouteName.REGIATRAION_SUCCESSFULL,
  RouteName.OTP_VERYFY_SCREEN,
  RouteName.SWIPER_SCREEN,
  RouteName.DETAILS_SCREEN,
  RouteName.FILTER_SCREEN,
  RouteName.PROFILE_VIEW,
  RouteName.CHAT_SCREEN,
  RouteName.NOTIFICATION_SCREEN,
  RouteName.SETTING_SCREEN,
  RouteName.CHAT_TO_SCREEN,
  RouteName.VIDEOCALL_SCREEN,
  RouteName.PROFILESTEP_ONE,
  RouteName.PROFILESTEP_TWO,
  RouteName.FORGOT_PASSWORD,
  RouteName.TRANSLATION_SCREEN,
];

export type RootStackParamList = { [K in RootRouteName]: undefined };
