/**
 * "Empty" accent colour under the loose rule the app has always used: the empty text and
 * the empty list both count as empty (the list is the value before anything was stored).
 */
export function isEmptyAccent(value: unknown): boolean {
  if (value === '' || value === null || value === undefined) return true;
  return Array.isArray(value) && value.length === 0;
}

/** True for a stored accent worth drawing with: a colour text that is not empty. */
export function isAccent(value: unknown): value is string {
  return typeof value === 'string' && !isEmptyAccent(value);
}

/** The stored accent when it is a colour text that is not empty; `fallback` otherwise. */
export function accentOr(value: unknown, fallback: string): string {
  return isAccent(value) ? value : fallback;
}
