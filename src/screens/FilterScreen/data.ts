/*
 * Supplies the filter screen with its sort entries, option lists and starting values. Each
 * option's value is its position counted from 1, as text, so a field stores a place in a list and
 * not the words. Lists with translated words are kept as catalogue keys and turned into options on
 * demand. Reordering a list therefore changes what a stored value means.
 */
import type { TranslationKey } from '@/language';

type SortOption = {
  id: number;
  iconName: string;
  /**
   * Decides which icon family draws iconName, so the name must exist in that family.
   */
  iconFont: 'MaterialIcons' | 'Feather';
  FilerToplisttagName: TranslationKey;
};

export const sortOptions: readonly SortOption[] = [
  { id: 1, iconName: 'login', iconFont: 'MaterialIcons', FilerToplisttagName: 'FilerToplisttagName' },
  { id: 2, iconName: 'date-range', iconFont: 'MaterialIcons', FilerToplisttagName: 'FilerToplisttagName2' },
  { id: 3, iconName: 'user', iconFont: 'Feather', FilerToplisttagName: 'FilerToplisttagName3' },
  {
    id: 4,
    iconName: 'photo-size-select-actual',
    iconFont: 'MaterialIcons',
    FilerToplisttagName: 'FilerToplisttagName4',
  },
];

/** A choice: the shown text and the value the field holds (the option's position as text). */
export type Option = { label: string; value: string };

/**
 * numbered(['4 ft 2 in', '4 ft 3 in']) gives the values '1' and '2'.
 */
const numbered = (labels: readonly string[]): Option[] => labels.map((label, i) => ({ label, value: String(i + 1) }));

/** Ages 20 to 32; the label is always the value plus 19. */
export const ageOptions = (): Option[] => numbered(Array.from({ length: 13 }, (_, i) => String(i + 20)));

/**
 * The steps are uneven: '4 ft 5 in' is position 4 and '4 ft 8 in' is position 5, so a height
 * cannot be worked out from its value by adding.
 */
export const heightOptions = (): Option[] =>
  numbered(['4 ft 2 in', '4 ft 3 in', '4 ft 4 in', '4 ft 5 in', '4 ft 8 in', '5 ft 3 in', '5 ft 5 in']);

/** Labels of the translated lists are catalogue keys, looked up each time the screen draws. */
export const maritalKeys: readonly TranslationKey[] = ['Singletag', 'MarriedTag'];
export const countryKeys: readonly TranslationKey[] = [
  'Countryindiatag',
  'CountryPakistantag',
  'CountryLondontag',
  'CountryCanadatag',
];
export const stateCityKeys: readonly TranslationKey[] = ['AnyTag', 'Gujarattag', 'BangaloreTag', 'Delhiag', 'Kolkata'];
export const educationKeys: readonly TranslationKey[] = ['AnyTag', 'Phd', 'Bcomtag', 'McomeTag', 'MBATag'];
export const professionKeys: readonly TranslationKey[] = ['AnyTag', 'DoctorTag', 'TeacherTag', 'Lawyer'];

/**
 * Positions do not depend on the language, so a field keeps its choice when the words change.
 */
export const translatedOptions = (keys: readonly TranslationKey[], t: (key: TranslationKey) => string): Option[] =>
  numbered(keys.map((key) => t(key)));

export type FilterValues = {
  AgeForm: string;
  AgeTo: string;
  HeightForm: string;
  HeightTo: string;
  Marital: string;
  Country: string;
  State: string;
  Education: string;
  Profession: string;
};

/**
 * Age 10 + 19 = 29 and 1 + 19 = 20; height '7' is the last entry, '5 ft 5 in'. These are positions
 * and must be adjusted if the lists change.
 */
export const initialFilterValues: FilterValues = {
  AgeForm: '10',
  AgeTo: '1',
  HeightForm: '7',
  HeightTo: '7',
  Marital: '',
  Country: '',
  State: '',
  Education: '',
  Profession: '',
};
