import ar from './ar';
import fr from './fr';
import sp from './sp';
import type { Catalogue, LanguageCode } from './types';

/** On a device every catalogue is part of the app: each is handed over when first chosen. */
export const otherCatalogues: Record<Exclude<LanguageCode, 'en'>, () => Promise<Catalogue>> = {
  fr: () => Promise.resolve(fr),
  sp: () => Promise.resolve(sp),
  ar: () => Promise.resolve(ar),
};
