/** Longest wait for an idle moment before the catalogues are asked for anyway (useCataloguesAhead.web.ts). */
export const IDLE_TIMEOUT_MS = 1500;
/** Without idle callbacks (Safari), the catalogues are asked for this long after the screen shows. */
export const FALLBACK_DELAY_MS = 500;
