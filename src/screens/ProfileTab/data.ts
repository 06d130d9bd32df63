/*
 * Supplies the fixed contents of the Profile tab: the shortcut discs and the option rows below
 * them. Each entry ties a glyph to a catalogue key and a route, so the screen can translate the
 * label while rendering and navigate without special cases. Both lists are drawn in array order.
 */
import type { TranslationKey } from '@/language';
import { RouteName, type AnyRouteName } from '@/navigation/routes';

/** Icon fonts the Profile tab draws its glyphs from. */
export type IconSet = 'AntDesign' | 'Feather' | 'FontAwesome5' | 'Fontisto' | 'Ionicons' | 'MaterialCommunityIcons';

export interface ShortcutItem {
  /**
   * Must be unique within its list, because it becomes the React key and the end of the test id,
   * as in profile-shortcut-1.
   */
  id: number;
  IconSet: IconSet;
  IconName: string;
  FilerToplisttagName: TranslationKey;
  NavigateScreen: AnyRouteName;
}

export interface OptionItem {
  id: number;
  IconLeftSet: IconSet;
  IconLeftName: string;
  /**
   * Has no font set beside it: the screen draws this glyph from AntDesign.
   */
  IconRightName: string;
  ProfileListOpn: TranslationKey;
  NavigateScreen: AnyRouteName;
}

export const shortcutItems: readonly ShortcutItem[] = [
  {
    id: 1,
    IconSet: 'MaterialCommunityIcons',
    IconName: 'account-switch',
    FilerToplisttagName: 'Matches_Tag',
    NavigateScreen: RouteName.MATCHES_TAB,
  },
  {
    id: 2,
    IconSet: 'AntDesign',
    IconName: 'like2',
    FilerToplisttagName: 'Short_Lisat_Tag',
    NavigateScreen: RouteName.PROFILE_TAB,
  },
  {
    id: 3,
    IconSet: 'FontAwesome5',
    IconName: 'user',
    FilerToplisttagName: 'Profile_View_Tag',
    NavigateScreen: RouteName.PROFILE_VIEW,
  },
  {
    id: 4,
    IconSet: 'MaterialCommunityIcons',
    IconName: 'chat',
    FilerToplisttagName: 'Chat_Tag',
    NavigateScreen: RouteName.CHAT_SCREEN,
  },
];

/**
 * The glyph name 'dollar' is also a switch: the screen compares against it to choose a smaller
 * size and an extra box style.
 */
export const optionItems: readonly OptionItem[] = [
  {
    id: 1,
    IconLeftSet: 'Ionicons',
    IconLeftName: 'notifications-outline',
    IconRightName: 'right',
    ProfileListOpn: 'Notification_Tag',
    NavigateScreen: RouteName.NOTIFICATION_SCREEN,
  },
  {
    id: 2,
    IconLeftSet: 'Fontisto',
    IconLeftName: 'dollar',
    IconRightName: 'right',
    ProfileListOpn: 'Subscri_Plane_Tag',
    NavigateScreen: RouteName.PROFILE_TAB,
  },
  {
    id: 3,
    IconLeftSet: 'Ionicons',
    IconLeftName: 'settings-outline',
    IconRightName: 'right',
    ProfileListOpn: 'Setting_Tag',
    NavigateScreen: RouteName.SETTING_SCREEN,
  },
  {
    id: 4,
    IconLeftSet: 'Feather',
    IconLeftName: 'file-text',
    IconRightName: 'right',
    ProfileListOpn: 'Term_Condition_Tag',
    NavigateScreen: RouteName.PROFILE_TAB,
  },
];
