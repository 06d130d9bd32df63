/*
 * Four fixed sample cards in display order. The text fields hold translation keys and the picture
 * field an image name, so the page that draws a card has to resolve them.
 */
import type { ProfileCard } from '@/screens/shared';

/**
 * Each `id` is the React key of its row and must stay unique; the place in the array gives the
 * test id, so id 1 is `search-row-0`.
 */
export const searchProfiles: readonly ProfileCard[] = [
  {
    id: 1,
    userProfileImg: 'girluserimg1',
    UserName: 'Matchusername',
    UserAge: 'UserAge1',
    userdata: 'UserData1',
    UserAddress: 'searchDatauseraddress1',
  },
  {
    id: 2,
    userProfileImg: 'girluserimg2',
    UserName: 'MatchUserName2',
    UserAge: 'UserAge2',
    userdata: 'UserData2',
    UserAddress: 'Search_Data_UserAddress_2',
  },
  {
    id: 3,
    userProfileImg: 'girluserimg3',
    UserName: 'MatchUserName3',
    UserAge: 'UserAge3',
    userdata: 'UserData3',
    UserAddress: 'Search_Data_UserAddress_3',
  },
  {
    id: 4,
    userProfileImg: 'girluserimg4',
    UserName: 'MatchUserName4',
    UserAge: 'UserAge4',
    userdata: 'UserData4',
    UserAddress: 'Search_Data_UserAddress_4',
  },
];
