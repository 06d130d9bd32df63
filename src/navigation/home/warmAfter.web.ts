/** How long the first tab is left alone before the others are drawn behind it (useWarmTabs.web.ts). */
export const WARM_AFTER_MS = 600;

/** The page that leads into the home area is left its first frames before the area is drawn behind it. */
export const WARM_HOME_AFTER_MS = 300;
