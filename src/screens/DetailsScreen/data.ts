/*
 * Holds the fixed contents of the profile's information tabs as catalogue keys, not as finished
 * text, so the same tables serve each language. INFO_TABS gives the tab strip, and the four box
 * lists give what each tab shows below it. The screen turns a key into words when it draws.
 */
import type { TranslationKey } from '@/language';

/** One line of an information box; Hobbies lines have a label only. */
type DetailRow = { id: number; name: TranslationKey; labeldata?: TranslationKey };

export interface InfoBox {
  /** Catalogue key of the heading. */
  heading: TranslationKey;
  /**
   * Drawn in array order, each row keyed by its id, so ids must not repeat within one box.
   */
  rows: readonly DetailRow[];
}

export type InfoTab = 1 | 2 | 3 | 4;

/**
 * The order is both the drawing order and the lookup order: the screen turns a position from its
 * tab-key hook into a tab number here, so index 2 means tab 3.
 */
export const INFO_TABS: readonly { tab: InfoTab; labelKey: TranslationKey }[] = [
  { tab: 1, labelKey: 'Persnalinfo_Tag' },
  { tab: 2, labelKey: 'Resional_Info' },
  { tab: 3, labelKey: 'PreferenceInfo' },
  { tab: 4, labelKey: 'professionalinfo' },
];

/**
 * Numbers the rows from 1 within their own box and leaves labeldata out when a pair has a single
 * key. rows(['Cooking_Tag'], ['Traveling_Tag']) gives ids 1 and 2 with a name each and no
 * labeldata, which the screen takes as its cue to draw no dash.
 */
const rows = (...pairs: [TranslationKey, TranslationKey?][]): DetailRow[] =>
  pairs.map(([name, labeldata], i) => (labeldata ? { id: i + 1, name, labeldata } : { id: i + 1, name }));

/**
 * Headings double as React keys and as part of the box test ids, so two boxes of one list must not
 * share a heading.
 */
export const personalBoxes: readonly InfoBox[] = [
  {
    heading: 'Basicdetails_Tag',
    rows: rows(
      ['Name_Text', 'Matchusername'],
      ['age', 'Age_Data'],
      ['Gender_Tag', 'Gender_Tag_Data'],
      ['Height_Tag', 'Height_Data_Tag'],
      ['Weigthtag', 'Weigthdatatag'],
      ['Statustag', 'StatusDatatag'],
      ['Lang_Tag', 'LangData_Tag'],
      ['DOBtag', 'DOBDatatag'],
    ),
  },
  {
    heading: 'Habits_Tag',
    rows: rows(
      ['Drinkingtag', 'DrinkingDatatag'],
      ['Eating_Tag', 'Eating_Data_Tag'],
      ['Smoking_Tag', 'Smoking_Data_Tag'],
    ),
  },
  { heading: 'Hobbies_Tag', rows: rows(['Cooking_Tag'], ['Traveling_Tag']) },
  {
    heading: 'Familydetails_Tag',
    rows: rows(
      ['Number_Of_Person_Tag', 'Number_Of_Person_Data_Tag'],
      ['Father_Occupation_Tag', 'Father_Occupation_Data_Tag'],
      ['Mother_Occupation_Tag', 'Mother_Occupation_Data_Tag'],
    ),
  },
];

export const religionBoxes: readonly InfoBox[] = [
  {
    heading: 'Religioninfp_Tag',
    rows: rows(
      ['Cast_Tag', 'Cast_Data_Tag'],
      ['Sucaste_Tag', 'Sucaste_Data_Tag'],
      ['Religion_Tag', 'Religion_Data_Tag'],
    ),
  },
];

/**
 * The screen's test compares the four headings in this order. Row names such as Cast_Tag may recur
 * in other boxes, because ids count afresh in each one.
 */
export const preferenceBoxes: readonly InfoBox[] = [
  {
    heading: 'Preferencepartner_Tag',
    rows: rows(
      ['age', 'PrefernceAge_Data'],
      ['Height_Tag', 'Prefernce_Height_Tag'],
      ['Statustag', 'Prefernce_Status_Tag'],
    ),
  },
  {
    heading: 'ProfesnalPreference_Tag',
    rows: rows(['Educaion_Tag', 'Educaion_Data_Tag'], ['Profnl_Occupation', 'Profnl_OccupationData']),
  },
  {
    heading: 'CommunityPreference_Tag',
    rows: rows(
      ['Cast_Tag', 'ReligoCast_TagData'],
      ['Sucaste_Tag', 'Profnl_OccupationData'],
      ['Religion_Tag', 'Religion_Data_Tag'],
    ),
  },
  {
    heading: 'LocationPreference_Tag',
    rows: rows(
      ['Citizenship_Tag', 'Citizenship_Data_Tag'],
      ['Countrytag', 'Country_Data_Tag'],
      ['City_Tag', 'City_Data_Tag'],
      ['ResidentStatus', 'ResidentStatusData'],
    ),
  },
];

export const professionalBoxes: readonly InfoBox[] = [
  {
    heading: 'Profesionalinfo_Tag',
    rows: rows(
      ['Educaion_Tag', 'Educaion_Data_Tag'],
      ['Annual_Income', 'Annual_IncomeData'],
      ['Education_Details_Tag', 'Education_Details_Data_Tag'],
      ['Profnl_Occupation', 'Profesional_Data_Occupation'],
      ['Professnl_Employee_Tag', 'Professnl_Employee_Data_Tag'],
    ),
  },
];
