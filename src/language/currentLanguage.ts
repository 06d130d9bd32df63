import type { LanguageCode } from './types';

/**
 * The interface language of the moment, kept in step by the translation set-up (./i18n). For
 * code that must not bring the translation library with it: the web build's error screen,
 * which is part of the start-up code.
 */
let current: LanguageCode = 'en';

export function currentLanguage(): LanguageCode {
  return current;
}

export function setCurrentLanguage(code: LanguageCode): void {
  current = code;
}
