import type { LabelKey, LabelSet } from '@/language/labels/types';
import { useLabels } from '@/language/useLabels';

/**
 * The labels the error screen and the later pages' busy sign read: plain ones, each a key of
 * the label sets (a counted label is held only under its plural forms). The web build's twin
 * reads them from the label sets in hand, without the translation library.
 */
export type ErrorScreenLabel = Extract<LabelKey, keyof LabelSet>;

// On a device the error screen names its texts like every other page.
export const useErrorScreenLabels: () => { label: (key: ErrorScreenLabel) => string } = useLabels;
