// On a device the whole app is one bundle: every page is there from the start.
import * as pages from './pages';

export type LaterPages = typeof pages;

/** Where a move to a later page stands while it waits for their code (web build only). */
export interface LaterPagesStatus {
  state: 'idle' | 'busy' | 'failed';
  /** Fetches that failed in a row. */
  failures: number;
}

/** The pages after the language screen, when they have arrived (on a device, always). */
export function laterPages(): LaterPages | undefined {
  return pages;
}

export function loadLaterPages(): Promise<LaterPages> {
  return Promise.resolve(pages);
}

/** Runs a move to a later page: on a device the pages are always in, so at once. */
export function afterLaterPages(go: () => void): void {
  go();
}
