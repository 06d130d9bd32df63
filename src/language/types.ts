import type en from './en';

export type TranslationKey = keyof typeof en;
/** A translated catalogue: any subset of the English keys; missing ones fall back to English. */
export type Catalogue = Partial<Record<TranslationKey, string>>;
export type LanguageCode = 'en' | 'fr' | 'sp' | 'ar';
