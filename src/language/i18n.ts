import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { devLog } from '../utils/devLog';
import { setCurrentLanguage } from './currentLanguage';
import en from './en';
import { LABELS_NAMESPACE } from './labels/namespace';
import { startupLabelSets } from './labels/startup';
import { otherCatalogues } from './otherCatalogues';
import type { LanguageCode } from './types';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'fr', 'sp', 'ar'];

// Each language: the spoken names of controls (a set of their own, see ./labels/startup), and
// for English, the language every launch starts in, its catalogue. The other catalogues are
// added when their language is first chosen (./otherCatalogues; in the web build each comes as
// a piece of its own, with its label set).
const resources: Record<string, Record<string, object>> = { en: { translation: en } };
for (const [code, set] of Object.entries(startupLabelSets)) {
  resources[code] = { ...resources[code], [LABELS_NAMESPACE]: set };
}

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

/** Adds a language's catalogue the first time it is needed. */
async function ensureCatalogue(code: LanguageCode): Promise<void> {
  if (code === 'en' || i18next.hasResourceBundle(code, 'translation')) return;
  const { translation, labels } = await otherCatalogues[code]();
  i18next.addResourceBundle(code, 'translation', translation);
  if (!startupLabelSets[code]) {
    startupLabelSets[code] = labels;
    i18next.addResourceBundle(code, LABELS_NAMESPACE, labels);
  }
}

/** The language asked for last: a catalogue that arrives after a later choice is not applied. */
let latest: LanguageCode | undefined;

/**
 * Switches the interface language once its catalogue is in. The change completes
 * asynchronously; a failure only reaches the developer log and the texts stay as they were.
 * When several changes are asked for in a row, the last one asked for wins.
 */
export async function changeLanguage(code: string): Promise<void> {
  if (!isLanguageCode(code)) {
    devLog.warn(`Unknown language code "${code}" ignored`);
    return;
  }
  latest = code;
  try {
    await ensureCatalogue(code);
    if (latest !== code) return;
    // eslint-disable-next-line import/no-named-as-default-member
    await i18next.changeLanguage(code);
  } catch (error) {
    devLog.warn('Language change failed', error);
  }
}

export default i18next;
