/**
 * The browser build draws the other tabs in the background while the member reads the first
 * one (useWarmTabs.web.ts). On a device each tab is drawn when it is first shown, as the
 * navigator does by itself.
 */
export type UseWarmTabs = (active: boolean) => void;

export const useWarmTabs: UseWarmTabs = () => undefined;
