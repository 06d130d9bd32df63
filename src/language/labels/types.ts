import type en from './en';

export type LabelKey = keyof typeof en;
/** A language's labels: any subset of the English ones; a missing label is read in English. */
export type LabelSet = Partial<Record<LabelKey, string>>;
