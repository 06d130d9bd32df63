/** How long the first tab is left alone before the others are drawn behind it (useWarmTabs.web.ts). */
export const WARM_AFTER_MS = 600;
