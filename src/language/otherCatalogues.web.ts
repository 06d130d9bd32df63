import type { Catalogue, LanguageCode } from './types';

/**
 * The web build carries the catalogues other than English as pieces of their own, each
 * fetched the first time its language is chosen.
 */
export const otherCatalogues: Record<Exclude<LanguageCode, 'en'>, () => Promise<Catalogue>> = {
  fr: () => import('./fr').then((module) => module.default),
  sp: () => import('./sp').then((module) => module.default),
  ar: () => import('./ar').then((module) => module.default),
};
