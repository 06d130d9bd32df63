// On a device the whole app is one bundle: every page is there from the start.
import * as pages from './laterPagesByName';

export type LaterPages = typeof pages;

/** The pages after the language screen, when they have arrived (on a device, always). */
export function laterPages(): LaterPages | undefined {
  return pages;
}

export function loadLaterPages(): Promise<LaterPages> {
  return Promise.resolve(pages);
}
