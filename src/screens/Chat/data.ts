/*
 * Holds the fixed rows that the Chat screen draws, one list for each of its tabs. Names, places
 * and other texts are catalogue keys that the screen translates while drawing, and pictures are
 * keys as well, so the type check rejects an unknown one. An accepted record is also put in the
 * store whole when its row is pressed, where the conversation screen reads its picture and
 * username.
 */
import type { PictureKey } from '@/images';
import type { TranslationKey } from '@/language';

/** A conversation the member has accepted; texts are catalogue keys, the badge is shown as is. */
export type AcceptedChat = {
  /**
   * Serves as React key and as the end of the row's test ids, so it must be unique within its
   * list: id 4 gives chat-accepted-4 and chat-badge-4.
   */
  id: number;
  userProfileImg: PictureKey;
  username: TranslationKey;
  useraddress: TranslationKey;
  time: TranslationKey;
  /**
   * A string, but the screen turns it into a number for the spoken label; text that is not a
   * number is spoken unchanged.
   */
  badge: string;
};

/** A new contact request with a short profile. */
export type ChatRequest = {
  id: number;
  userProfileImg: PictureKey;
  username: TranslationKey;
  userAge: TranslationKey;
  /**
   * Drawn on the same line as userAge, after a space.
   */
  userdata: TranslationKey;
  useraddress: TranslationKey;
  profession: TranslationKey;
  khatrihidu: TranslationKey;
};

/**
 * Array order is the order on screen; nothing sorts by time or id.
 */
export const acceptedChats: readonly AcceptedChat[] = [
  {
    id: 1,
    userProfileImg: 'Progirluserimg1',
    username: 'Matchusername',
    useraddress: 'UserAddress',
    time: 'time',
    badge: '4',
  },
  {
    id: 2,
    userProfileImg: 'Progirluserimg2',
    username: 'MatchUserName2',
    useraddress: 'Search_Data_UserAddress_2',
    time: 'time2',
    badge: '3',
  },
  {
    id: 3,
    userProfileImg: 'Progirluserimg3',
    username: 'MatchUserName3',
    useraddress: 'Search_Data_UserAddress_3',
    time: 'time3',
    badge: '5',
  },
  {
    id: 4,
    userProfileImg: 'Progirluserimg4',
    username: 'MatchUserName4',
    useraddress: 'Search_Data_UserAddress_4',
    time: 'time4',
    badge: '2',
  },
  {
    id: 5,
    userProfileImg: 'Progirluserimg5',
    username: 'MatchUserName5',
    useraddress: 'Search_Data_UserAddress_2',
    time: 'time5',
    badge: '1',
  },
];

/**
 * Ids start again at 1 here. They don't clash with the accepted rows, because one list is drawn at
 * a time and the test ids have another prefix.
 */
export const chatRequests: readonly ChatRequest[] = [
  {
    id: 1,
    userProfileImg: 'Progirluserimg1',
    username: 'MatchUserName2',
    userAge: 'UserAge',
    userdata: 'UserData1',
    useraddress: 'UserAddress',
    profession: 'Profesional_Data_Occupation',
    khatrihidu: 'Khatri_HinduTag',
  },
  {
    id: 2,
    userProfileImg: 'Progirluserimg2',
    username: 'MatchUserName3',
    userAge: 'UserAge1',
    userdata: 'UserData2',
    useraddress: 'UserAddress',
    profession: 'Uix_ux_Design_Tag',
    khatrihidu: 'Khatri_HinduTag',
  },
];
