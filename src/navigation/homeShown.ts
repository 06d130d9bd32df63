import { noop } from '@/utils/noop';

/**
 * Whether the home area has been drawn in this run. Work that must not compete with the
 * start-up screens (the web build's offline copy) waits for it.
 */
let shown = false;
const waiting = new Set<() => void>();

/** Called by the home area once it is drawn; later calls do nothing. */
export function markHomeShown(): void {
  if (shown) return;
  shown = true;
  const callbacks = [...waiting];
  waiting.clear();
  callbacks.forEach((callback) => callback());
}

/** Runs `callback` once the home area has been drawn (at once if it already has); returns a cancel. */
export function whenHomeShown(callback: () => void): () => void {
  if (shown) {
    callback();
    return noop;
  }
  waiting.add(callback);
  return () => {
    waiting.delete(callback);
  };
}
