import type { LanguageCode } from '@/language';

/** The page's language follows the member's; only a browser has a page to tell. */
export function setDocumentLanguage(_code: LanguageCode): void {}
