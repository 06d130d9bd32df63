import type { LanguageCode } from '@/language';

/** The catalogue's codes as the page's language tags: Spanish is held under "sp". */
const LANGUAGE_TAGS: Record<LanguageCode, string> = { en: 'en', fr: 'fr', sp: 'es', ar: 'ar' };

/**
 * The page's language follows the member's, so a screen reader picks the right voice. The
 * layout stays left to right in every language, Arabic included.
 */
export function setDocumentLanguage(code: LanguageCode): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = LANGUAGE_TAGS[code] ?? 'en';
  root.dir = 'ltr';
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./documentLanguage'), typeof import('./documentLanguage.web')>;
