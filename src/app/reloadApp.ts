/** Starts the app afresh where a page can be reloaded: on a device, never (the error screen offers "Try again" only). */
export const reloadApp: (() => void) | undefined = undefined;
