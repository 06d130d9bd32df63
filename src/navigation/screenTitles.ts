import { useAppTranslation, useLabels, type LabelKey, type TranslationKey } from '@/language';
import { RouteName, type RootRouteName, type TabName } from './routes';

/** Where a screen's name comes from: a catalogue text or a label of its own. */
type TitleSource = { key: TranslationKey } | { label: LabelKey };

/** The app's name, last in every page title. */
const APP_TITLE = 'Velmora';

/**
 * The name of every screen, in the member's language: the page title of the browser tab and
 * what a screen reader announces on arrival. Screens that draw a title of their own are named
 * by it; the others by a label.
 */
const SCREEN_TITLES: Record<RootRouteName | TabName, TitleSource> = {
  [RouteName.SPLSH]: { label: 'screenSplash' },
  [RouteName.TRANSLATION_SCREEN]: { key: 'Select_Language_Tag' },
  [RouteName.SWIPER_SCREEN]: { label: 'screenIntro' },
  [RouteName.LOGIN_SCREEN]: { key: 'Login_Text' },
  [RouteName.FORGOT_PASSWORD]: { label: 'screenPasswordReset' },
  [RouteName.OTP_VERYFY_SCREEN]: { label: 'screenCode' },
  [RouteName.REGISTER_SCREEN]: { key: 'Register_Tag' },
  [RouteName.REGIATRAION_SUCCESSFULL]: { label: 'screenRegistered' },
  [RouteName.PROFILESTEP_ONE]: { label: 'screenStepOne' },
  [RouteName.PROFILESTEP_TWO]: { label: 'screenStepTwo' },
  [RouteName.HOME_SCREEN]: { key: 'Home_Tag' },
  [RouteName.HOME_TAB]: { key: 'Home_Tag' },
  [RouteName.MATCHES_TAB]: { key: 'Matches_Tag' },
  [RouteName.SEARCH_TAB]: { key: 'Search_Tag' },
  [RouteName.PROFILE_TAB]: { key: 'Profile_Tag' },
  [RouteName.DETAILS_SCREEN]: { label: 'screenDetails' },
  [RouteName.FILTER_SCREEN]: { key: 'Fitlerbtn' },
  [RouteName.PROFILE_VIEW]: { key: 'Profile_View_Tag' },
  [RouteName.CHAT_SCREEN]: { key: 'Chast_Tag' },
  [RouteName.NOTIFICATION_SCREEN]: { key: 'Notofication_Tag' },
  [RouteName.SETTING_SCREEN]: { key: 'Setting_Tag' },
  [RouteName.CHAT_TO_SCREEN]: { label: 'screenConversation' },
  [RouteName.VIDEOCALL_SCREEN]: { label: 'screenVideoCall' },
};

/**
 * Screens that draw no title of their own: the page frame gives them a heading that is read
 * out but not drawn.
 */
export const UNTITLED_SCREENS: ReadonlySet<string> = new Set<RootRouteName>([
  RouteName.SPLSH,
  RouteName.REGIATRAION_SUCCESSFULL,
  RouteName.DETAILS_SCREEN,
  RouteName.VIDEOCALL_SCREEN,
]);

/** The one route of each tab's own stack, by the tab it belongs to. */
const TAB_OF_STACK_ROUTE: Record<string, TabName> = {
  HomeTab: RouteName.HOME_TAB,
  MatchesTab: RouteName.MATCHES_TAB,
  SearchTab: RouteName.SEARCH_TAB,
  Profile: RouteName.PROFILE_TAB,
};

/** The screen a route name stands for: a tab stack's page counts as its tab. */
function screenOf(routeName: string | undefined): RootRouteName | TabName | undefined {
  if (!routeName) return undefined;
  const name = TAB_OF_STACK_ROUTE[routeName] ?? routeName;
  return name in SCREEN_TITLES ? (name as RootRouteName | TabName) : undefined;
}

interface RouteLike {
  name: string;
  state?: { index?: number; routes: RouteLike[] };
}

/** The deepest route shown under a route (the focused tab of the home area, say). */
export function deepestRouteName(route: RouteLike): string {
  let current = route;
  while (current.state?.routes?.length) {
    current = current.state.routes[current.state.index ?? current.state.routes.length - 1];
  }
  return current.name;
}

/** Looks screen names up in the current language. */
export function useScreenTitles() {
  const { t } = useAppTranslation();
  const { label } = useLabels();
  /** The screen's own name, or undefined for a route that is not a screen. */
  const titleOf = (routeName: string | undefined): string | undefined => {
    const screen = screenOf(routeName);
    if (!screen) return undefined;
    const source = SCREEN_TITLES[screen];
    return 'key' in source ? t(source.key) : label(source.label);
  };
  /** The browser tab's title: the screen, then the app. */
  const documentTitle = (routeName: string | undefined): string => {
    const title = titleOf(routeName);
    return title && title !== APP_TITLE ? `${title} - ${APP_TITLE}` : APP_TITLE;
  };
  return { titleOf, documentTitle };
}
