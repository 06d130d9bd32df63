/** The interface languages, in the order the list shows them. Labels are fixed words. */
export interface LanguageChoice {
  label: string;
  value: string;
}

export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  { label: 'English', value: 'en' },
  { label: 'Arabic', value: 'ar' },
  { label: 'Spanish', value: 'sp' },
  { label: 'French', value: 'fr' },
];
