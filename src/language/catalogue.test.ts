/*
 * Checks the four language catalogues against one another and then through the app's lookup.
 * English is the yardstick: its keys must match a fixed, ordered list, and each other language may
 * lack only the keys listed for it. The first two groups read the catalogue objects directly and
 * change nothing. The last group goes through the hook and the shared i18n instance, so it
 * switches language inside `act` and returns to English after each test. Adding, moving or
 * translating a key can therefore mean changing the lists here as well.
 */
import { act, renderHook } from '@testing-library/react-native';

import ar from './ar';
import en from './en';
import fr from './fr';
import i18n, { changeLanguage } from './i18n';
import sp from './sp';
import type { LanguageCode } from './types';
import { useAppTranslation } from './useAppTranslation';

/**
 * Typed by `LanguageCode`, so a language added to that type without an entry here fails the type
 * check. The values are widened to plain string records, which lets the tests look up keys that a
 * catalogue may lack.
 */
const catalogues: Record<LanguageCode, Record<string, string>> = { en, fr, sp, ar };
/**
 * `Object.keys` gives these names in the order they are written, which the order test below relies
 * on. '10Pass' and '12Pass' keep their place too, as they are not whole-number keys.
 */
const englishKeys = Object.keys(en);

/** The original catalogue, in its order. */
const ORIGINAL_KEYS = [
  'Mobile_Number',
  'Login_Text',
  'Password_Text',
  'Dont_Have_Account',
  'Register_Text',
  'FullName_Text',
  'Enter_Your_Name',
  'Mobile_Num',
  'EmailText',
  'Enter_your_Email',
  'Passwod_Text',
  'I_Agree_Text',
  'Terms_Of_Service',
  'And_text',
  'Privacy_Policy',
  'Already_Member',
  'Search_Text',
  'No_data_Found',
  'Select_Job',
  'See_all_text',
  'Select_Location',
  'Job_Type_Text',
  'Office_Text',
  'Save_Text',
  'Enter_Six_Digit_OTP',
  'What_Type_Of_Job_You_Looking_For',
  'Enter_OTP_Text_Code_Text',
  'Did_Recieve_Otp_Screen',
  'Resend_Text',
  'Veryfy_Text',
  'Featured_Text',
  'Recommended_Text',
  'Saved_Job',
  'Description',
  'UserName',
  'UserID',
  'ProfilecolpeteShow',
  'BasicText',
  'Uplgradeplane_Text',
  'NewmachesTag',
  'SeeallText',
  'Matchusername',
  'MatchUserName2',
  'MatchUserName3',
  'MatchUserName4',
  'MatchUserName5',
  'MatchUserName6',
  'MatchUserName7',
  'MatchUserName8',
  'UserAge',
  'UserAge1',
  'UserAge2',
  'UserAge3',
  'UserAge4',
  'UserData1',
  'UserData2',
  'UserData3',
  'UserData4',
  'UserAddress',
  'searchDatauseraddress1',
  'Search_Data_UserAddress_2',
  'Search_Data_UserAddress_3',
  'Search_Data_UserAddress_4',
  'DisnewmachesTag',
  'Locationtag',
  'Locaion_Number_Match',
  'MatchisTag',
  'Profesion_Tag',
  'ProfesionTagNumber',
  'ColpeteProfile_Text1',
  'ColpeteProfile_Text2',
  'AddPhoto',
  'MemberlookingTag',
  'ShorList_Tag',
  'Chat_Now_Tag',
  'Call_Now_Tag',
  'Persnalinfo_Tag',
  'Resional_Info',
  'PreferenceInfo',
  'professionalinfo',
  'Personalinfo_Text',
  'Fewlineabout_Text',
  'AboutmeData',
  'Basicdetails_Tag',
  'Name_Text',
  'age',
  'Age_Data',
  'Gender_Tag',
  'Gender_Tag_Data',
  'Height_Tag',
  'Height_Data_Tag',
  'Weigthtag',
  'Weigthdatatag',
  'Statustag',
  'StatusDatatag',
  'Lang_Tag',
  'LangData_Tag',
  'DOBtag',
  'DOBDatatag',
  'Habits_Tag',
  'Drinkingtag',
  'DrinkingDatatag',
  'Eating_Tag',
  'Eating_Data_Tag',
  'Smoking_Tag',
  'Smoking_Data_Tag',
  'Hobbies_Tag',
  'Cooking_Tag',
  'Traveling_Tag',
  'Familydetails_Tag',
  'Number_Of_Person_Tag',
  'Number_Of_Person_Data_Tag',
  'Father_Occupation_Tag',
  'Father_Occupation_Data_Tag',
  'Mother_Occupation_Tag',
  'Mother_Occupation_Data_Tag',
  'Religioninfp_Tag',
  'Cast_Tag',
  'Cast_Data_Tag',
  'Sucaste_Tag',
  'Sucaste_Data_Tag',
  'Religion_Tag',
  'Religion_Data_Tag',
  'Preference_Tag',
  'Preferencepartner_Tag',
  'PrefernceAge_Data',
  'Prefernce_Height_Tag',
  'Prefernce_Status_Tag',
  'ProfesnalPreference_Tag',
  'Educaion_Tag',
  'Educaion_Data_Tag',
  'Profnl_Occupation',
  'Profnl_OccupationData',
  'ReligoCast_TagData',
  'LocationPreference_Tag',
  'Citizenship_Tag',
  'Citizenship_Data_Tag',
  'Countrytag',
  'Country_Data_Tag',
  'City_Tag',
  'City_Data_Tag',
  'ResidentStatus',
  'ResidentStatusData',
  'Profesionalinfo_Tag',
  'Annual_Income',
  'Annual_IncomeData',
  'Education_Details_Tag',
  'Education_Details_Data_Tag',
  'Profesional_Data_Occupation',
  'Professnl_Employee_Tag',
  'Professnl_Employee_Data_Tag',
  'Matches_Based_Text',
  'Matches_User_Name',
  'Matches_User_Name_2',
  'Matches_User_Name_3',
  'Matches_User_Name_4',
  'Matches_User_Name_5',
  'Match_Profesnal_Data',
  'Matches_Age_And_Height_Tag_1',
  'Matches_Age_And_Height_Tag_2',
  'Matches_Age_And_Height_Tag_3',
  'Matches_Age_And_Height_Tag_4',
  'Matches_Age_And_Height_Tag_5',
  'Matches_Cast_LanAndAddess_Data_1',
  'Matches_Cast_LanAndAddess_Data_2',
  'Matches_Cast_LanAndAddess_Data_3',
  'Matches_Cast_LanAndAddess_Data_4',
  'Matches_Cast_LanAndAddess_Data_5',
  'SendInterestTag',
  'ChatNow',
  'Matches_View_Records_Tag',
  'SortbyTag',
  'FilerToplisttagName',
  'FilerToplisttagName2',
  'FilerToplisttagName3',
  'FilerToplisttagName4',
  'FilterTextTag',
  'agetag',
  'FromTag',
  'ToTag',
  'Singletag',
  'MarriedTag',
  'MaritalStatus_Tag',
  'Countryindiatag',
  'CountryPakistantag',
  'CountryLondontag',
  'CountryCanadatag',
  'StateOrCiryTag',
  'AnyTag',
  'Gujarattag',
  'BangaloreTag',
  'Delhiag',
  'Kolkata',
  'EducationTag',
  'Phd',
  'Bcomtag',
  'McomeTag',
  'MBATag',
  'DoctorTag',
  'TeacherTag',
  'Lawyer',
  'Serch_PlaceHold_Tag',
  'ProfilesubcribeText',
  'Matches_Tag',
  'Short_Lisat_Tag',
  'Profile_View_Tag',
  'Chat_Tag',
  'Notification_Tag',
  'Subscri_Plane_Tag',
  'Setting_Tag',
  'Term_Condition_Tag',
  'Logout_Tag',
  'Profile_Tag',
  'Uix_ux_Design_Tag',
  'Graphic_Design_Tag',
  'Khatri_HinduTag',
  'Chast_Tag',
  'Aceepted_Tag',
  'New_Request_Tag',
  'time',
  'time2',
  'time3',
  'time4',
  'time5',
  'Moreinfo_Tag',
  'AcceptReq_Tag',
  'Notofication_Tag',
  'LocationTrack',
  'EnalbleOrdisableLocationTrack',
  'Location',
  'LocationTrackingrecommended',
  'Enablesthisfeaturesforrecommended',
  'Location_Features',
  'HoursDayMonthyears',
  'Sync',
  'SynceChanges',
  'Synce_Change_Paraghph',
  'Settinsg_Tag',
  'No_ification_msg_1',
  'No_ification_msg_2',
  'Cancel_Tag',
  'Online_Tag',
  'Encrypted',
  'VelmoraUser1msg1',
  'VelmoraUser2msg1',
  'VelmoraUser1msg2',
  'VelmoraUser2msg2',
  'TypePlace',
  'WelcombackTag',
  'YourProfile',
  'Stateyou_Live',
  'Citylive_Tag',
  'Maritalstaus_Tag',
  'Yourhight_Tag',
  'Yourcommunty_Tag',
  'Yourdiet_Tag',
  'Continutag',
  'CheckmarkText',
  'Jusfew_Tag',
  'Jusfew_Tag2',
  'Madatoeryfield_Tag',
  'Qualification_Tag',
  'Workwidth_Tag',
  'YouWorkas',
  'Annual_Income_Tag',
  '10Pass',
  '12Pass',
  'Graduate',
  'PostGraduate',
  'WorkAsData1',
  'WorkAsData2',
  'WorkAsData3',
  'AnuulaIncomeData1',
  'AnuulaIncomeData2',
  'AnuulaIncomeData3',
  'AnuulaIncomeData4',
  'From',
  'select',
  'StatusData1',
  'StatusData2',
  'StatusData3',
  'StatusData4',
  'StatusData5',
  'StatusData6',
  'StatusData7',
  'StatusData8',
  'CityData1',
  'CityData2',
  'CityData3',
  'CityData4',
  'CityData5',
  'CityData6',
  'CityData7',
  'MaritalData1',
  'MaritalData2',
  'MaritalData3',
  'DietData1',
  'DietData2',
  'WorkWith1',
  'WorkWith2',
  'Fitlerbtn',
  'Slider1',
  'Slider2',
  'Slider3',
  'Slider4',
  'Slider5',
  'slider6',
  'Next',
  'Skip',
  'GetStarted',
  'Enter_Emial_Place_Holder',
  'EmialNote',
  'EmailHasBeensent',
  'Forgot_Password',
  'ResendOtpmsg',
  'Forgot_Tag',
  'Register_Tag',
  'HomeMemberuserdata1',
  'HomeMemberuserdata2',
  'HomeMemberuserdata3',
  'HomeMemberuserdata4',
  'HomeMemberuserAge1',
  'HomeMemberuserAge2',
  'HomeMemberuserAge3',
  'HomeMemberuserAge4',
  'Select_Language_Tag',
  'Confirm_Tag',
  'Home_Tag',
  'Search_Tag',
  'Logouttag',
  'Profile_logout_tag',
  'ok',
  'Search',
  'Signup',
];
/** Keys added after it: the community box heading and the fifth profile viewer's height. */
const ADDED_KEYS = ['CommunityPreference_Tag', 'UserData5'];

/**
 * Gives eight keys, data then age for each number: 'HomeMemberuserdata1', 'HomeMemberuserAge1',
 * 'HomeMemberuserdata2' and so on. French and Spanish lack them all, and the age half is used
 * again in `ageKeys`.
 */
const homeMemberKeys = [1, 2, 3, 4].flatMap((n) => [`HomeMemberuserdata${n}`, `HomeMemberuserAge${n}`]);
/**
 * 'UserData5' must not join this list: it is one of the added keys, which every language has to
 * translate.
 */
const userDataKeys = ['UserData1', 'UserData2', 'UserData3', 'UserData4'];

/** English keys that each language deliberately leaves to the English fallback. */
const MISSING: Record<Exclude<LanguageCode, 'en'>, string[]> = {
  fr: [
    'Passwod_Text',
    ...userDataKeys,
    'UserAddress',
    'Prefernce_Height_Tag',
    'Prefernce_Status_Tag',
    'MBATag',
    'Forgot_Tag',
    ...homeMemberKeys,
    'Logouttag',
  ],
  sp: [
    'Passwod_Text',
    ...userDataKeys,
    'UserAddress',
    'professionalinfo',
    'Prefernce_Height_Tag',
    'Prefernce_Status_Tag',
    'Phd',
    'Location',
    '12Pass',
    'Forgot_Tag',
    ...homeMemberKeys,
    'Logouttag',
  ],
  ar: ['Number_Of_Person_Data_Tag', 'Prefernce_Height_Tag', 'time', 'Logouttag'],
};

/**
 * Looking one of these up gives back the key itself, as the cases at the end show. 'Ok' is a
 * different key from 'ok', which is catalogued.
 */
const UNCATALOGUED = ['Ok', ' ', 'matchesusername'];

describe('catalogue keys', () => {
  it('holds the original keys in their order, then the two added ones', () => {
    expect(ORIGINAL_KEYS).toHaveLength(334);
    // The set drops repeats: a list with one key written twice in place of another would still
    // have 334 entries, but only 333 different ones.
    expect(new Set(ORIGINAL_KEYS).size).toBe(334);
    // Compared position by position, so a moved key fails just as a missing one does. A new key
    // belongs after the originals and in `ADDED_KEYS`; at present that makes 336 in all.
    expect(englishKeys).toEqual([...ORIGINAL_KEYS, ...ADDED_KEYS]);
  });

  it.each(Object.entries(MISSING))('%s lacks exactly its listed English keys and adds none', (code, missing) => {
    const keys = Object.keys(catalogues[code as LanguageCode]);
    // Both sides are sorted because the lists in `MISSING` need not follow the catalogue's order,
    // and the copy keeps `sort` from reordering the shared list. This fails both when a listed key
    // gets translated and when an unlisted one is dropped.
    expect(englishKeys.filter((key) => !keys.includes(key)).sort()).toEqual([...missing].sort());
    expect(keys.filter((key) => !englishKeys.includes(key))).toEqual([]);
    // Every added key is translated too, so the original keys held are 334 minus the missing ones.
    expect(keys.filter((key) => ORIGINAL_KEYS.includes(key))).toHaveLength(334 - missing.length);
    // French lists 19 missing keys, so the check above expects 334 - 19 = 315 originals; Spanish
    // lists 22 and Arabic 4, giving 312 and 330. The added keys must be there in full and in the
    // same order.
    expect(keys.filter((key) => ADDED_KEYS.includes(key))).toEqual(ADDED_KEYS);
  });

  it('keeps the deliberately uncatalogued keys out of every language', () => {
    for (const catalogue of Object.values(catalogues)) {
      for (const key of UNCATALOGUED) expect(Object.keys(catalogue)).not.toContain(key);
    }
  });
});

describe('catalogue texts', () => {
  // [key, en, fr, sp, ar]; undefined where no fixed text applies.
  const QUOTED: [string, string, string?, string?, string?][] = [
    ['Home_Tag', 'Home', 'Maison', 'Hogar', 'بيت'],
    ['Matches_Tag', 'Matches', 'Allumettes', 'Partidos', 'اعواد الكبريت'],
    ['Search_Tag', 'Search', 'Recherche', 'Buscar', 'يبحث'],
    ['Profile_Tag', 'Profile', 'Profil', 'Perfil', 'حساب تعريفي'],
    ['Setting_Tag', 'Setting', 'Paramètre', 'Configuración', 'جلسة'],
    ['Logout_Tag', 'Log Out', 'Se déconnecter', 'Cerrar sesión', 'تسجيل خروج'],
    ['Select_Language_Tag', 'Select Your Language', 'Choisissez votre langue', 'Elige tu idioma', 'حدد لغتك'],
    ['Confirm_Tag', 'Confirm', 'Confirmer', 'Confirmar', 'تأكيد'],
    ['Cancel_Tag', 'Cancel', 'Annuler', 'Cancelar', 'إلغاء'],
    ['ok', 'Ok', "D'accord", 'De acuerdo', 'نعم'],
    ['Online_Tag', 'Online', 'En ligne'],
    ['Encrypted', 'End-to-end Encrypted', 'Crypté de bout en bout'],
    ['Notofication_Tag', 'Notification', undefined, 'Notificación'],
    ['10Pass', '10 Pass', undefined, '10 Pases'],
    ['Dont_Have_Account', 'Don’t have any account?'],
    ['Forgot_Password', 'Forgot Password ?'],
    ['Enter_Six_Digit_OTP', 'Enter  6  Digit OTP'],
    ['Did_Recieve_Otp_Screen', "Didn't receive OTP Code!"],
    ['WelcombackTag', "Welcome back! Now let's build"],
    ['Uix_ux_Design_Tag', ' UI / Ux Designer'],
    ['HomeMemberuserdata1', '6 ft inch'],
    ['UserAge', '26 Yrs,'],
    ['HomeMemberuserAge4', '32 Yrs,'],
    ['UserAddress', 'Bangalore,India'],
    ['Search_Data_UserAddress_4', 'Madhya Pradesh,India'],
    ['LangData_Tag', 'English, Bengali , Hindi'],
    ['Prefernce_Height_Tag', '6 ft - 6 ft 5 In'],
    ['AddPhoto', 'add Photo'],
    ['Term_Condition_Tag', 'Terms & Condition'],
    ['CheckmarkText', "Not particular about my partner's community (Caste no bar)"],
    ['Slider5', 'We may not have it all together, but together we have it all'],
  ];

  // The rest parameter lines the texts up with the language codes by position. In the
  // 'Notofication_Tag' row, `undefined` at index 1 holds the French place, so 'Notificación' at
  // index 2 is compared with Spanish; index 3 is past the row's end and Arabic is skipped.
  it.each(QUOTED)('%s reads as fixed in each language', (key, ...texts) => {
    (['en', 'fr', 'sp', 'ar'] as const).forEach((code, i) => {
      // The code stands on both sides so that a failure names the language.
      if (texts[i] !== undefined) expect([code, catalogues[code][key]]).toEqual([code, texts[i]]);
    });
  });

  it('mentions the app in the sample notification and chat messages', () => {
    // `toContain` minds upper and lower case, so the app's name has to appear in small letters.
    expect(en.No_ification_msg_2).toContain('our velmora app');
    expect(en.VelmoraUser1msg1).toContain('velmora');
  });

  it.each(Object.keys(catalogues))('%s: every text is filled in and carries no stray blanks', (code) => {
    const entries = Object.entries(catalogues[code as LanguageCode]);
    // Collects the faulty entries instead of stopping at the first, so a failure shows each bad
    // key with its text.
    const bad = entries.filter(([key, text]) => {
      if (typeof text !== 'string' || text.trim() === '') return true;
      // One text must start with exactly one blank, ' UI / Ux Designer'; the others must equal
      // their trimmed form. Blanks inside a text are not looked at, so 'Enter  6  Digit OTP'
      // passes.
      const expected = key === 'Uix_ux_Design_Tag' ? ` ${text.trim()}` : text.trim();
      return text !== expected;
    });
    expect(bad).toEqual([]);
  });

  // The filter keeps the four 'HomeMemberuserAge' keys and drops the four 'HomeMemberuserdata'
  // ones, which makes nine age keys together.
  const ageKeys = [
    'UserAge',
    'UserAge1',
    'UserAge2',
    'UserAge3',
    'UserAge4',
    ...homeMemberKeys.filter((key) => key.includes('Age')),
  ];
  const placeKeys = [
    'UserAddress',
    'searchDatauseraddress1',
    'Search_Data_UserAddress_2',
    'Search_Data_UserAddress_3',
    'Search_Data_UserAddress_4',
  ];
  // The first name of each series has no number and, for 'Matchusername', other capitals too, so
  // it is written out while the numbered ones are built. None of these keys may be in the French
  // or Spanish `MISSING` list.
  const nameKeys = [
    'UserName',
    'Matchusername',
    ...[2, 3, 4, 5, 6, 7, 8].map((n) => `MatchUserName${n}`),
    'Matches_User_Name',
    ...[2, 3, 4, 5].map((n) => `Matches_User_Name_${n}`),
  ];

  it.each(Object.keys(catalogues))('%s: ages end with a comma, places have no blank after it', (code) => {
    const catalogue = catalogues[code as LanguageCode];
    // Keys that a language leaves to English are skipped: French has no 'HomeMemberuserAge1', so
    // there is no text to test. A key that vanishes by mistake is caught by the missing-key test
    // above.
    for (const key of ageKeys.filter((k) => k in catalogue)) {
      // The last character may be the Latin comma or the Arabic one: '26 Yrs,' passes, '26 Yrs'
      // does not.
      expect([key, /[,،]$/.test(catalogue[key])]).toEqual([key, true]);
    }
    for (const key of placeKeys.filter((k) => k in catalogue)) {
      // Needs some text, a comma, then at once a character that is neither blank nor comma.
      // 'Madhya Pradesh,India' passes, since blanks before the comma are allowed, while
      // 'Bangalore, India' fails. The pattern is not tied to the end, so later text is free.
      expect([key, /^[^,،]+[,،][^ ,،]+/.test(catalogue[key])]).toEqual([key, true]);
    }
  });

  it('keeps sample names as names: French and Spanish spell them as English does', () => {
    for (const key of nameKeys) {
      expect([key, fr[key as keyof typeof fr]]).toEqual([key, en[key as keyof typeof en]]);
      expect([key, sp[key as keyof typeof sp]]).toEqual([key, en[key as keyof typeof en]]);
      // Arabic may spell the names its own way; it only has to have a text for each.
      expect(ar[key as keyof typeof ar]).toBeTruthy();
    }
  });
});

describe('lookup in the current language', () => {
  // The i18n instance is shared by the tests here, so a language left set by one case would be the
  // starting language of the next.
  afterEach(async () => {
    await act(() => changeLanguage('en'));
  });

  it('starts in English', () => {
    // No test above calls `changeLanguage`, so this sees the language i18n starts with.
    expect(i18n.language).toBe('en');
    const { result } = renderHook(() => useAppTranslation());
    expect(result.current.language).toBe('en');
    expect(result.current.t('Setting_Tag')).toBe('Setting');
  });

  // [language, key, shown text]
  const CASES: [LanguageCode, string, string][] = [
    ['fr', 'UserAddress', 'Bangalore,India'],
    ['fr', 'MBATag', 'MBA'],
    ['fr', 'UserData1', '5 ft 9 inch'],
    ['fr', 'ok', "D'accord"],
    ['fr', 'Home_Tag', 'Maison'],
    ['sp', '12Pass', '12 Pass'],
    ['sp', 'Phd', 'PhD'],
    ['sp', '10Pass', '10 Pases'],
    ['sp', 'professionalinfo', 'professional info'],
    ['sp', 'Notofication_Tag', 'Notificación'],
    ['ar', 'time', '10:00 am'],
    ['ar', 'Number_Of_Person_Data_Tag', '3'],
    ['ar', 'time2', '12:00 ص'],
    ['ar', 'Select_Language_Tag', 'حدد لغتك'],
    ...(['en', 'fr', 'sp', 'ar'] as const).flatMap((code): [LanguageCode, string, string][] => [
      [code, 'Ok', 'Ok'],
      [code, ' ', ' '],
      [code, 'matchesusername', 'matchesusername'],
      [code, 'No_Such_Key', 'No_Such_Key'],
      [code, 'Logouttag', 'Logout'],
    ]),
  ];

  // The cases cover three outcomes: a translated key shows its own text, a key the language lacks
  // shows the English one ('MBATag' in French gives 'MBA'), and a key in no catalogue shows
  // itself. `%j` puts quotes round the values, which keeps the ' ' key visible in the test title.
  it.each(CASES)('in %s, %j shows %j', async (code, key, shown) => {
    // The hook is mounted before the switch, so for a language other than English the checks pass
    // only if a mounted hook takes up the change.
    const { result } = renderHook(() => useAppTranslation());
    // Awaiting `act` lets the switch and the re-render it causes finish; otherwise
    // `result.current` could still hold the previous language.
    await act(() => changeLanguage(code));
    expect(result.current.language).toBe(code);
    // The cast gets a plain string past the key type of `t`, which keys such as 'No_Such_Key'
    // need.
    expect(result.current.t(key as never)).toBe(shown);
  });
});
