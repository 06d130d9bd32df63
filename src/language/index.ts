export { default as i18n, changeLanguage, isLanguageCode, LANGUAGE_CODES } from './i18n';
export { useAppTranslation } from './useAppTranslation';
export type { Catalogue, LanguageCode, TranslationKey } from './types';
export { useLabels } from './useLabels';
export type { LabelKey, LabelSet } from '@/language/labels';
export { useCataloguesAhead } from './useCataloguesAhead';
