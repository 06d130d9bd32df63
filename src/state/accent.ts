/**
 * "Empty" accent colour under the loose rule the app has always used: the empty text and
 * the empty list both count as empty (the list is the value before anything was stored).
 */
export function isEmptyAccent(value: unknown): boolean {
  if (value === '' || value === null || value === undefined) return true;
  return Array.isArray(value) && value.length === 0;
}
