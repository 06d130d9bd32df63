/** Starts the app afresh: the page is loaded again, with the release the host now serves. */
export const reloadApp: (() => void) | undefined = () => window.location.reload();
