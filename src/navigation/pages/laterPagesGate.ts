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

const IDLE: LaterPagesStatus = { state: 'idle', failures: 0 };

/** On a device no move waits for later pages: always idle. */
export const laterPagesStatus = (): LaterPagesStatus => IDLE;

/** Nothing ever changes to listen for on a device; returns the stop. */
export function watchLaterPages(_listener: () => void): () => void {
  return () => undefined;
}

/** No fetch can fail on a device: nothing to try again. */
export function retryLaterPages(): void {}
