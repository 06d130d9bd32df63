import type { TranslationKey } from '@/language';

/** One entry of a choice list: the shown text and its position in the list as text. */
export interface ChoiceEntry {
  label: string;
  value: string;
}

/** An entry text: a catalogue key looked up at draw time, or a fixed text. */
type EntryText = { key: TranslationKey } | { text: string };

/** Builds a list's entries in the current language; values are "1", "2", ... */
export function buildEntries(texts: readonly EntryText[], t: (key: TranslationKey) => string): ChoiceEntry[] {
  return texts.map((entry, index) => ({
    label: 'key' in entry ? t(entry.key) : entry.text,
    value: String(index + 1),
  }));
}

export const keys = (...list: TranslationKey[]): EntryText[] => list.map((key) => ({ key }));
export const fixed = (...list: string[]): EntryText[] => list.map((text) => ({ text }));

/** One choice list of a profile step, keyed by the field it fills. */
export interface ChoiceList<F extends string> {
  field: F;
  entries: readonly EntryText[];
  search: boolean;
  label: TranslationKey;
  /** Placeholder when it is not the usual "Select". */
  placeholder?: TranslationKey;
  /** Gap above the block, in design points. */
  gapAbove: number;
}
