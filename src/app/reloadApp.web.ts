/** Starts the app afresh: the page is loaded again, with the release the host now serves. */
export const reloadApp: (() => void) | undefined = () => window.location.reload();

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./reloadApp'), typeof import('./reloadApp.web')>;
