import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import i18n from './i18n';
import { LABELS_NAMESPACE } from './labels/namespace';
import type { LabelKey } from './labels/types';

/** A label in the given language (the current one by default), English where it has none. */
export function labelText(key: LabelKey, language?: string): string {
  const text = i18n.t(key, { ns: LABELS_NAMESPACE, lng: language, defaultValue: key }) as unknown;
  return typeof text === 'string' ? text : key;
}

/**
 * Spoken names of controls in the member's language. The component redraws whenever the
 * language changes, like its catalogue texts.
 */
export function useLabels() {
  const { t: raw } = useTranslation(LABELS_NAMESPACE);
  const label = useCallback(
    (key: LabelKey): string => {
      const text = raw(key as never, { defaultValue: key }) as unknown;
      return typeof text === 'string' ? text : key;
    },
    [raw],
  );
  return { label };
}
