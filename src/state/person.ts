import type { PersonRecord } from './types';

/**
 * True when the stored person is a record (anything but the empty list held before a pick).
 * Only the record's shape is checked: its fields are read by those that show them.
 */
export function isPersonRecord(value: unknown): value is PersonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
