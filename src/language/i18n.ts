import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { devLog } from '@/utils/devLog';
import { setCurrentLanguage } from './currentLanguage';
import en from './en';
import { LABELS_NAMESPACE } from '@/language/labels/namespace';
import { startupLabelSets } from '@/language/labels/startup';
import { otherCatalogues, type LanguagePack } from './otherCatalogues';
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

/** Whether a language's texts are in hand, so that choosing it takes effect at once. */
function hasCatalogue(code: LanguageCode): boolean {
  return code === 'en' || i18next.hasResourceBundle(code, 'translation');
}

/** Catalogues on their way: asked for ahead of a pick, or by one; a pick waits for the same fetch. */
const arriving = new Map<LanguageCode, Promise<void>>();

/**
 * Adds a language's catalogue the first time it is needed. A fetch that fails is forgotten, so
 * the next call asks again.
 */
export function loadCatalogue(code: LanguageCode): Promise<void> {
  if (hasCatalogue(code)) return Promise.resolve();
  let pending = arriving.get(code);
  if (!pending) {
    let fetching: Promise<LanguagePack>;
    try {
      fetching = otherCatalogues[code as Exclude<LanguageCode, 'en'>]();
    } catch (error) {
      // The web build's loader of pieces can throw before it hands back a promise.
      fetching = Promise.reject(error);
    }
    pending = fetching.then(
      ({ translation, labels }) => {
        arriving.delete(code);
        if (hasCatalogue(code)) return;
        i18next.addResourceBundle(code, 'translation', translation);
        if (!startupLabelSets[code]) {
          startupLabelSets[code] = labels;
          i18next.addResourceBundle(code, LABELS_NAMESPACE, labels);
        }
      },
      (error: unknown) => {
        arriving.delete(code);
        throw error;
      },
    );
    arriving.set(code, pending);
  }
  return pending;
}

/** The language asked for last: a catalogue that arrives after a later choice is not applied. */
let latest: LanguageCode | undefined;

/**
 * How a change ended: in force; failed (logged, the texts stay as they were); or overtaken by
 * a later change, which then decides.
 */
type LanguageChangeResult = 'changed' | 'failed' | 'superseded';

/**
 * Switches the interface language. When its catalogue is in hand, the switch happens at once,
 * before this returns; otherwise once the catalogue has arrived. A failure only reaches the
 * developer log and the texts stay as they were. When several changes are asked for in a row,
 * the last one asked for wins.
 */
export async function changeLanguage(code: string): Promise<LanguageChangeResult> {
  if (!isLanguageCode(code)) {
    devLog.warn(`Unknown language code "${code}" ignored`);
    return 'failed';
  }
  latest = code;
  try {
    if (!hasCatalogue(code)) {
      await loadCatalogue(code);
      if (latest !== code) return 'superseded';
    }
    // With the catalogue in, the switch itself (and the texts it redraws) happens right here.
    // eslint-disable-next-line import/no-named-as-default-member
    await i18next.changeLanguage(code);
    return 'changed';
  } catch (error) {
    devLog.warn('Language change failed', error);
    return latest === code ? 'failed' : 'superseded';
  }
}

export default i18next;
