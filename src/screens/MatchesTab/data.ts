/*
 * Supplies the five records for the Matches tab, with a small builder filling in the two fields
 * that are the same in all of them. Texts and pictures are held as keys, so a record is plain
 * data.
 */
import type { PictureKey } from '@/images';
import type { TranslationKey } from '@/language';

export type MatchCard = {
  id: number;
  userProfileImg: PictureKey;
  MatchesName: TranslationKey;
  matchprofesnal: TranslationKey;
  matchesAgeAndHeight: TranslationKey;
  matchescastLanAndAddess: TranslationKey;
  matchesViewRecords: TranslationKey;
};

/**
 * The last three arguments share one type, so swapping them still compiles and shows up only on
 * the card.
 */
const card = (
  id: number,
  userProfileImg: PictureKey,
  MatchesName: TranslationKey,
  matchesAgeAndHeight: TranslationKey,
  matchescastLanAndAddess: TranslationKey,
): MatchCard => ({
  id,
  userProfileImg,
  MatchesName,
  matchprofesnal: 'Match_Profesnal_Data',
  matchesAgeAndHeight,
  matchescastLanAndAddess,
  matchesViewRecords: 'Matches_View_Records_Tag',
});

/**
 * Ids run from 1 while positions run from 0: the record with id 3 is drawn as matches-card-2.
 */
export const sampleMatches: readonly MatchCard[] = [
  card(1, 'matchimg1', 'Matches_User_Name', 'Matches_Age_And_Height_Tag_1', 'Matches_Cast_LanAndAddess_Data_1'),
  card(2, 'matchimg2', 'Matches_User_Name_2', 'Matches_Age_And_Height_Tag_2', 'Matches_Cast_LanAndAddess_Data_2'),
  card(3, 'matchimg3', 'Matches_User_Name_3', 'Matches_Age_And_Height_Tag_3', 'Matches_Cast_LanAndAddess_Data_3'),
  card(4, 'matchimg4', 'Matches_User_Name_4', 'Matches_Age_And_Height_Tag_4', 'Matches_Cast_LanAndAddess_Data_4'),
  card(5, 'matchimg5', 'Matches_User_Name_5', 'Matches_Age_And_Height_Tag_5', 'Matches_Cast_LanAndAddess_Data_5'),
];
