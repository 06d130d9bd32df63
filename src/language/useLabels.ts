import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import i18n from './i18n';
import { LABELS_NAMESPACE } from '@/language/labels/namespace';
import type { LabelKey, LabelValues, PluralForm } from '@/language/labels/types';

// The language each label set is written in, as `Intl` knows it (Spanish is held under "sp").
const INTL_LOCALE: Record<string, string> = { en: 'en', fr: 'fr', sp: 'es', ar: 'ar' };

/** The plural form of `count` in a language; without `Intl`, "one" for 1 and "other" otherwise. */
function pluralForm(count: number, language: string): PluralForm {
  try {
    return new Intl.PluralRules(INTL_LOCALE[language] ?? language).select(count) as PluralForm;
  } catch {
    return count === 1 ? 'one' : 'other';
  }
}

type Lookup = (key: string) => string | undefined;

function fill(text: string, values: LabelValues): string {
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (slot, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : slot,
  );
}

/**
 * One label read through `lookup` (which falls back to English): a counted label in the plural
 * form the language needs (its "other" form where the set has no such form), its slots filled.
 */
function readLabel(lookup: Lookup, language: string, key: LabelKey, values?: LabelValues): string {
  const count = values?.count;
  let text: string | undefined;
  if (typeof count === 'number') {
    text = lookup(`${key}_${pluralForm(count, language)}`) ?? lookup(`${key}_other`);
  }
  text ??= lookup(key);
  if (text === undefined) return key;
  return values ? fill(text, values) : text;
}

function lookupIn(language: string | undefined): Lookup {
  return (key) => {
    const text = i18n.t(key, {
      ns: LABELS_NAMESPACE,
      lng: language,
      defaultValue: '',
      skipInterpolation: true,
    }) as unknown;
    return typeof text === 'string' && text !== '' ? text : undefined;
  };
}

/** A label in the given language (the current one by default), English where it has none. */
export function labelText(key: LabelKey, language?: string, values?: LabelValues): string {
  return readLabel(lookupIn(language), language ?? i18n.language, key, values);
}

/**
 * Spoken names of controls in the member's language. The component redraws whenever the
 * language changes, like its catalogue texts. `values` fill the label's {{slots}}; a `count`
 * among them picks the plural form.
 */
export function useLabels() {
  const { t: raw, i18n: instance } = useTranslation(LABELS_NAMESPACE);
  const language = instance.language;
  const label = useCallback(
    (key: LabelKey, values?: LabelValues): string =>
      readLabel(
        (entry) => {
          const text = raw(entry as never, { defaultValue: '', skipInterpolation: true }) as unknown;
          return typeof text === 'string' && text !== '' ? text : undefined;
        },
        language,
        key,
        values,
      ),
    [raw, language],
  );
  return { label };
}
