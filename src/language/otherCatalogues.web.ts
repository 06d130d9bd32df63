import type { LanguagePack } from './otherCatalogues';
import type { LanguageCode } from './types';

/**
 * The web build carries the languages other than English as pieces of their own (catalogue
 * and label set), each fetched the first time its language is chosen.
 */
export const otherCatalogues: Record<Exclude<LanguageCode, 'en'>, () => Promise<LanguagePack>> = {
  fr: () => import('@/language/pieces/fr'),
  sp: () => import('@/language/pieces/sp'),
  ar: () => import('@/language/pieces/ar'),
};

export type { LanguagePack } from './otherCatalogues';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./otherCatalogues'), typeof import('./otherCatalogues.web')>;
