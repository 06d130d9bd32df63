// On a device the whole app is one bundle: every page is there from the start.

/** Where a move to a later page stands while it waits for their code (web build only). */
export interface LaterPagesStatus {
  state: 'idle' | 'busy' | 'failed';
  /** Fetches that failed in a row. */
  failures: number;
}

/** Runs a move to a later page: on a device the pages are always in, so at once. */
export function afterLaterPages(go: () => void): void {
  go();
}
