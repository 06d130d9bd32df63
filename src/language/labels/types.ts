import type en from './en';

/** The plural forms a language may need (the categories of `Intl.PluralRules`). */
export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
type EnglishKey = keyof typeof en;
type BaseOf<K> = K extends `${infer Base}_${PluralForm}` ? Base : K;
/** Labels counted in their text: English writes them as "<key>_one" and "<key>_other". */
type PluralLabelKey = EnglishKey extends infer K ? (K extends `${infer Base}_other` ? Base : never) : never;
/** A label's name as code asks for it: a plural label by its base, without the form. */
export type LabelKey = BaseOf<EnglishKey>;
/** The keys a label set may hold: every English key, and every plural form of a counted label. */
type LabelEntry = EnglishKey | `${PluralLabelKey}_${PluralForm}`;
/** A language's labels: any subset of the English ones; a missing label is read in English. */
export type LabelSet = Partial<Record<LabelEntry, string>>;
/** What fills the {{slots}} of a label: `count` also picks its plural form. */
export type LabelValues = Record<string, string | number>;
