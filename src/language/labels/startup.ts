import ar from './ar';
import en from './en';
import fr from './fr';
import sp from './sp';
import type { LabelSet } from './types';

/**
 * The label sets there from the start, by language code: on a device, all four. (The web
 * build's twin holds English only; the others come with their catalogues.)
 */
export const startupLabelSets: Partial<Record<'en' | 'fr' | 'sp' | 'ar', LabelSet>> = { en, fr, sp, ar };
