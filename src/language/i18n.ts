import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { devLog } from '../utils/devLog';
import ar from './ar';
import { setCurrentLanguage } from './currentLanguage';
import en from './en';
import fr from './fr';
import { LABELS_NAMESPACE, labelSets } from './labels';
import sp from './sp';
import type { LanguageCode } from './types';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'fr', 'sp', 'ar'];

// Each language: its catalogue, and beside it the spoken names of controls (a set of their own).
export const resources = {
  en: { translation: en, [LABELS_NAMESPACE]: labelSets.en },
  fr: { translation: fr, [LABELS_NAMESPACE]: labelSets.fr },
  sp: { translation: sp, [LABELS_NAMESPACE]: labelSets.sp },
  ar: { translation: ar, [LABELS_NAMESPACE]: labelSets.ar },
} as const;

// Every launch starts in English, whatever the device language is; nothing here is saved.
// eslint-disable-next-line import/no-named-as-default-member
i18next.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  ns: ['translation', LABELS_NAMESPACE],
  defaultNS: 'translation',
  supportedLngs: [...LANGUAGE_CODES],
  // Catalogue texts are shown exactly as stored: no nesting, no interpolation, no key paths.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false, skipOnVariables: true },
  returnNull: false,
  returnEmptyString: true,
  initAsync: false,
  react: { bindI18n: 'languageChanged', useSuspense: false },
});

i18next.on('languageChanged', (code) => {
  if (isLanguageCode(code)) setCurrentLanguage(code);
});

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/**
 * Switches the interface language. The change completes asynchronously; a failure only
 * reaches the developer log and the texts stay as they were.
 */
export async function changeLanguage(code: string): Promise<void> {
  if (!isLanguageCode(code)) {
    devLog.warn(`Unknown language code "${code}" ignored`);
    return;
  }
  try {
    // eslint-disable-next-line import/no-named-as-default-member
    await i18next.changeLanguage(code);
  } catch (error) {
    devLog.warn('Language change failed', error);
  }
}

export default i18next;
