import ar from './ar';
import en from './en';
import fr from './fr';
import sp from './sp';

/** The label sets by language code, registered with the translation set-up as "labels". */
export const labelSets = { en, fr, sp, ar } as const;
export { LABELS_NAMESPACE } from './namespace';
export type { LabelKey, LabelSet, LabelValues, PluralForm } from './types';
