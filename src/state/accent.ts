/**
 * "Empty" accent colour under the loose rule the app has always used: the empty text and
 * the empty list both count as empty (the list is the value before anything was stored).
 */
export function isEmptyAccent(value: unknown): boolean {
  if (value === '' || value === null || value === undefined) return true;
  return Array.isArray(value) && value.length === 0;
}

/** The stored accent when it is a colour text that is not empty; `fallback` otherwise. */
export function accentOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && !isEmptyAccent(value) ? value : fallback;
}
