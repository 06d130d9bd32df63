import type { WebAddressOpener } from './openInBrowser';

/** Opens an address in a new page of the browser, cut off from this one. */
export const openInBrowser: WebAddressOpener = (address) => {
  if (typeof window === 'undefined') throw new Error('No browser window to open from');
  window.open(address, '_blank', 'noopener,noreferrer');
  return undefined;
};

export type { WebAddressOpener } from './openInBrowser';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./openInBrowser'), typeof import('./openInBrowser.web')>;
