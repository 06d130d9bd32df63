import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from './types';

/**
 * Keys that no catalogue holds on purpose: looking them up shows the key itself
 * (the colour picker's "Ok", the settings screen's blank line, ...).
 */
type UncataloguedKey = 'Ok' | ' ' | 'matchesusername';

/**
 * Typed lookup in the current language: a typo in a key fails to compile. The component
 * redraws whenever the language changes.
 */
export function useAppTranslation() {
  const { t: raw, i18n } = useTranslation();
  const t = useCallback(
    (key: TranslationKey | UncataloguedKey): string => {
      const text = raw(key as never, { defaultValue: key }) as unknown;
      return typeof text === 'string' ? text : key;
    },
    [raw],
  );
  return { t, language: i18n.language };
}
