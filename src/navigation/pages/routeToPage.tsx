import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import '@/images/animations';
import SplashScreen from '@/screens/SplashScreen';
import TranslationScreen, { languageScreenParts } from '@/screens/TranslationScreen';
import { Colors } from '@/theme';
import { afterFirstPicture } from '@/utils/afterFirstPicture';
import { laterPages, loadLaterPages, type LaterPages } from './laterPages';
import { RouteName, type RootRouteName } from '@/navigation/routes';

type LaterPageName = {
  [K in keyof LaterPages]: LaterPages[K] extends ComponentType<never> ? K : never;
}[keyof LaterPages];

const blank = { flex: 1, backgroundColor: Colors.bgwhite } as const;

const standIns: Partial<Record<LaterPageName, ComponentType>> = {};

/**
 * A later page that may not have arrived yet (web build): a blank page until it has, then the
 * page itself, in the same place, so nothing is set up twice. A failed fetch is handed to the
 * error boundary, whose "Try again" fetches again.
 */
function standIn(name: LaterPageName): ComponentType {
  const known = standIns[name];
  if (known) return known;
  function LaterPage(props: object) {
    const [pages, setPages] = useState(laterPages);
    const [failure, setFailure] = useState<unknown>(undefined);
    useEffect(() => {
      if (pages) return undefined;
      let live = true;
      loadLaterPages().then(
        (arrived) => live && setPages(arrived),
        (error: unknown) => live && setFailure(error ?? new Error('load failed')),
      );
      return () => {
        live = false;
      };
    }, [pages]);
    if (failure !== undefined) throw failure;
    if (!pages) return <View style={blank} />;
    const Page = pages[name] as ComponentType<object>;
    return <Page {...props} />;
  }
  LaterPage.displayName = `Later(${name})`;
  standIns[name] = LaterPage;
  return LaterPage;
}

/**
 * The page for a later route: itself once its piece is in (always, on a device), else a
 * stand-in, which then stays in its place.
 */
const later = (name: LaterPageName) => () => {
  const pages = laterPages();
  return (pages && !standIns[name] ? pages[name] : standIn(name)) as ComponentType;
};

/** The language screen; the later pages are fetched as soon as it is painted. */
function LanguagePage() {
  useEffect(() => afterFirstPicture(() => void loadLaterPages().catch(() => undefined)), []);
  return <TranslationScreen />;
}

/**
 * How each root-stack route gets its page. A page's code is set up the first time the page is
 * drawn (requires are evaluated on first use), so start-up only runs what the splash needs.
 */
export const rootScreens: Record<RootRouteName, () => ComponentType> = {
  [RouteName.SPLSH]: () => SplashScreen,
  [RouteName.TRANSLATION_SCREEN]: () => LanguagePage,
  [RouteName.LOGIN_SCREEN]: later('LoginScreen'),
  [RouteName.REGISTER_SCREEN]: later('RegisterScreen'),
  [RouteName.HOME_SCREEN]: later('HomeNavigator'),
  [RouteName.REGIATRAION_SUCCESSFULL]: later('RegistrationSuccessful'),
  [RouteName.OTP_VERYFY_SCREEN]: later('OtpVeryfiveScreen'),
  [RouteName.SWIPER_SCREEN]: later('Swiperscreen'),
  [RouteName.DETAILS_SCREEN]: later('DetailsScreen'),
  [RouteName.FILTER_SCREEN]: later('FilterScreen'),
  [RouteName.PROFILE_VIEW]: later('ProfileView'),
  [RouteName.CHAT_SCREEN]: later('Chat'),
  [RouteName.NOTIFICATION_SCREEN]: later('NotificationScreen'),
  [RouteName.SETTING_SCREEN]: later('SettingsScreen'),
  [RouteName.CHAT_TO_SCREEN]: later('ChatToPerson'),
  [RouteName.VIDEOCALL_SCREEN]: later('VideoCallScreen'),
  [RouteName.PROFILESTEP_ONE]: later('ProfileSetpOne'),
  [RouteName.PROFILESTEP_TWO]: later('ProfileSetpTwo'),
  [RouteName.FORGOT_PASSWORD]: later('ForgotPassword'),
};

/**
 * Sets up the first page after the splash (and what all pages share) while the splash plays:
 * its parts one a task, so none holds up the splash's frames.
 */
export function warmUpPages(): void {
  const steps = [...languageScreenParts];
  const next = () => {
    const step = steps.shift();
    if (!step) return;
    step();
    setTimeout(next, 0);
  };
  next();
}
