/*
 * Supplies the fixed records behind the two Home rows, four in each. The text fields hold
 * translation keys and the picture field a picture name, so a record stays plain data until a card
 * draws it and can go into the store in that form. Array order is display order.
 */
import type { ProfileCard } from '@/screens/shared';

export const newMatches: readonly ProfileCard[] = [
  {
    id: 1,
    userProfileImg: 'girluserimg1',
    UserName: 'MatchUserName8',
    UserAge: 'UserAge1',
    userdata: 'HomeMemberuserdata1',
    UserAddress: 'UserAddress',
  },
  {
    id: 2,
    userProfileImg: 'girluserimg2',
    UserName: 'MatchUserName2',
    UserAge: 'UserAge2',
    userdata: 'HomeMemberuserdata2',
    UserAddress: 'Search_Data_UserAddress_2',
  },
  {
    id: 3,
    userProfileImg: 'girluserimg3',
    UserName: 'MatchUserName3',
    UserAge: 'UserAge3',
    userdata: 'HomeMemberuserdata3',
    UserAddress: 'Search_Data_UserAddress_3',
  },
  {
    id: 4,
    userProfileImg: 'girluserimg4',
    UserName: 'MatchUserName4',
    UserAge: 'UserAge4',
    userdata: 'HomeMemberuserdata4',
    UserAddress: 'Search_Data_UserAddress_4',
  },
];

/**
 * Ids start at 1 again here, so they are unique only within a row, where they serve as React keys.
 * 'MatchUserName8' closes this row and opens the other, so a name doesn't identify a record
 * either.
 */
export const membersLooking: readonly ProfileCard[] = [
  {
    id: 1,
    userProfileImg: 'Lookinggirluserimg1',
    UserName: 'MatchUserName5',
    UserAge: 'HomeMemberuserAge1',
    userdata: 'UserData1',
    UserAddress: 'Search_Data_UserAddress_4',
  },
  {
    id: 2,
    userProfileImg: 'Lookinggirluserimg2',
    UserName: 'MatchUserName6',
    UserAge: 'HomeMemberuserAge2',
    userdata: 'UserData2',
    UserAddress: 'Search_Data_UserAddress_3',
  },
  {
    id: 3,
    userProfileImg: 'Lookinggirluserimg3',
    UserName: 'MatchUserName7',
    UserAge: 'HomeMemberuserAge3',
    userdata: 'UserData3',
    UserAddress: 'Search_Data_UserAddress_2',
  },
  {
    id: 4,
    userProfileImg: 'Lookinggirluserimg4',
    UserName: 'MatchUserName8',
    UserAge: 'HomeMemberuserAge4',
    userdata: 'UserData4',
    UserAddress: 'UserAddress',
  },
];
