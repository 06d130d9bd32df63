/*
 * Supplies the five viewer records that the profile views screen lists. A pressed record is stored
 * whole in the app state, so its field names are also what readers of that state find.
 */
import type { PictureKey } from '@/images';
import type { TranslationKey } from '@/language';

/** A member who viewed the profile; texts are catalogue keys. */
export type ProfileViewCard = {
  /**
   * Serves as React key and as the end of the row's test ids, so it must be unique.
   */
  id: number;
  userProfileImg: PictureKey;
  UserName: TranslationKey;
  UserAge: TranslationKey;
  Userdata: TranslationKey;
  UserAddress: TranslationKey;
  Profession: TranslationKey;
  Khatrihidu: TranslationKey;
};

/**
 * Spread into all five records. The const assertion keeps the values as literal keys; widened to
 * plain strings they would no longer fit TranslationKey.
 */
const place = { UserAddress: 'UserAddress', Khatrihidu: 'Khatri_HinduTag' } as const;

export const profileViewers: readonly ProfileViewCard[] = [
  {
    id: 1,
    userProfileImg: 'Progirluserimg1',
    UserName: 'Matchusername',
    UserAge: 'UserAge',
    Userdata: 'UserData1',
    Profession: 'Profesional_Data_Occupation',
    ...place,
  },
  {
    id: 2,
    userProfileImg: 'Progirluserimg2',
    UserName: 'MatchUserName2',
    UserAge: 'UserAge1',
    Userdata: 'UserData2',
    Profession: 'Uix_ux_Design_Tag',
    ...place,
  },
  {
    id: 3,
    userProfileImg: 'Progirluserimg3',
    UserName: 'MatchUserName3',
    UserAge: 'UserAge2',
    Userdata: 'UserData3',
    Profession: 'Uix_ux_Design_Tag',
    ...place,
  },
  {
    id: 4,
    userProfileImg: 'Progirluserimg4',
    UserName: 'MatchUserName4',
    UserAge: 'UserAge3',
    Userdata: 'UserData4',
    Profession: 'Uix_ux_Design_Tag',
    ...place,
  },
  {
    id: 5,
    userProfileImg: 'Progirluserimg5',
    UserName: 'MatchUserName5',
    UserAge: 'UserAge4',
    Userdata: 'UserData5',
    Profession: 'Uix_ux_Design_Tag',
    ...place,
  },
];
