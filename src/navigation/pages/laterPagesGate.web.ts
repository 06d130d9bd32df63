import { laterPages, loadLaterPages } from './laterPages';
import type { LaterPagesStatus } from './laterPagesGate';

// A move to a later page waits, on the page the member is on, until the pages are in.
let status: LaterPagesStatus = { state: 'idle', failures: 0 };
let waiting: (() => void) | undefined;
const listeners = new Set<() => void>();

function setStatus(next: LaterPagesStatus): void {
  status = next;
  listeners.forEach((listener) => listener());
}

export const laterPagesStatus = (): LaterPagesStatus => status;

export function watchLaterPages(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function fetchThenGo(): void {
  setStatus({ state: 'busy', failures: status.failures });
  loadLaterPages().then(
    () => {
      const go = waiting;
      waiting = undefined;
      setStatus({ state: 'idle', failures: 0 });
      go?.();
    },
    () => setStatus({ state: 'failed', failures: status.failures + 1 }),
  );
}

/**
 * Runs `go` (a move to a later page) once the later pages are in: at once when they are;
 * otherwise the member stays where they are with a busy sign, and only the last move asked
 * for is made. A failed fetch shows the error screen, whose "Try again" fetches again and
 * then makes the move.
 */
export function afterLaterPages(go: () => void): void {
  if (laterPages()) {
    go();
    return;
  }
  waiting = go;
  if (status.state !== 'busy') fetchThenGo();
}

/** "Try again" after a failed fetch of the later pages. */
export function retryLaterPages(): void {
  if (status.state === 'failed') fetchThenGo();
}

export type { LaterPagesStatus } from './laterPagesGate';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./laterPagesGate'), typeof import('./laterPagesGate.web')>;
