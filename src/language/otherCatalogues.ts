import ar from './ar';
import fr from './fr';
import arLabels from '@/language/labels/ar';
import frLabels from '@/language/labels/fr';
import spLabels from '@/language/labels/sp';
import type { LabelSet } from '@/language/labels/types';
import sp from './sp';
import type { Catalogue, LanguageCode } from './types';

/** A language's texts: its catalogue and the spoken names of its controls. */
export interface LanguagePack {
  translation: Catalogue;
  labels: LabelSet;
}

/** On a device every catalogue is part of the app: each is handed over when first chosen. */
export const otherCatalogues: Record<Exclude<LanguageCode, 'en'>, () => Promise<LanguagePack>> = {
  fr: () => Promise.resolve({ translation: fr, labels: frLabels }),
  sp: () => Promise.resolve({ translation: sp, labels: spLabels }),
  ar: () => Promise.resolve({ translation: ar, labels: arLabels }),
};
