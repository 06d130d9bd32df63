/**
 * Runs `callback` when the browser is next idle, or at the latest after `timeout` ms; where the
 * browser has no idle callbacks, after `fallbackMs`. Returns a function that cancels it.
 */
export function whenIdle(callback: () => void, timeout: number, fallbackMs = 50): () => void {
  const scope = globalThis as typeof globalThis & {
    requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const cancel = scope.cancelIdleCallback;
    const handle = scope.requestIdleCallback(callback, { timeout });
    return () => cancel(handle);
  }
  const timer = setTimeout(callback, fallbackMs);
  return () => clearTimeout(timer);
}
