import { parseSavedEntry } from './savedState';
import type { EmptyList, PersonRecord } from './types';

/**
 * Field by field merging of the saved entry, for when more than one copy of the app (two
 * browser tabs) writes it. Each copy saves the whole entry, so a copy that still holds its
 * start-up values would otherwise erase what another copy stored meanwhile.
 */

/** The saved fields, each as the restore checks would hand it back; a missing one was unreadable or absent. */
export interface SavedFields {
  colorrdata?: string | EmptyList;
  userdata?: PersonRecord | EmptyList;
}

export type FieldName = keyof SavedFields;

/** The slice each saved field lives in. */
const SLICE_OF: Record<FieldName, 'commonReducer' | 'DataReducer'> = {
  colorrdata: 'commonReducer',
  userdata: 'DataReducer',
};

const FIELD_NAMES = Object.keys(SLICE_OF) as FieldName[];

/** The checked fields of a stored text (nothing for no text or for text that is not ours). */
export function fieldsOf(text: string | null | undefined): SavedFields {
  const restored = parseSavedEntry(text);
  return { colorrdata: restored?.commonReducer?.colorrdata, userdata: restored?.DataReducer?.userdata };
}

/** The fields as a store holds them. */
export function fieldsOfState(state: {
  commonReducer: { colorrdata: SavedFields['colorrdata'] };
  DataReducer: { userdata: SavedFields['userdata'] };
}): SavedFields {
  return { colorrdata: state.commonReducer.colorrdata, userdata: state.DataReducer.userdata };
}

/** Nothing stored yet: absent, or the empty list both fields start as. Nothing in the app empties a field again. */
export const isUnset = (value: unknown): boolean => value === undefined || (Array.isArray(value) && value.length === 0);

/** Same saved value (records compared by their written form); two unset fields agree. */
export const sameValue = (a: unknown, b: unknown): boolean =>
  a === b || (isUnset(a) && isUnset(b)) || JSON.stringify(a) === JSON.stringify(b);

/**
 * The fields one write set to a new value. A field that write left unset is no change: an
 * unset field never erases a stored one.
 */
export function changedFields(before: SavedFields, after: SavedFields): FieldName[] {
  return FIELD_NAMES.filter((name) => !isUnset(after[name]) && !sameValue(before[name], after[name]));
}

/**
 * The entry to write when this copy saves `ours` while the storage holds `current`, and
 * `known` is what this copy last agreed with the storage on. Each field this copy changed
 * since then is written as this copy holds it; every other field keeps the stored value,
 * which another copy may have changed meanwhile. An unset field of ours never replaces a
 * stored one. The persistence library's own bookkeeping is taken from `ours`.
 */
export function mergeForWrite(ours: string, current: string | null, known: SavedFields): string {
  const stored = fieldsOf(current);
  const mine = fieldsOf(ours);
  const taken = FIELD_NAMES.filter((name) => {
    const theirs = stored[name];
    if (isUnset(theirs) || sameValue(theirs, mine[name])) return false;
    return isUnset(mine[name]) || sameValue(mine[name], known[name]);
  });
  if (taken.length === 0) return ours;

  let entry: Record<string, unknown>;
  try {
    entry = JSON.parse(ours) as Record<string, unknown>;
  } catch {
    return ours;
  }
  for (const name of taken) {
    const slice = SLICE_OF[name];
    let fields: Record<string, unknown> = {};
    try {
      const parsed: unknown = typeof entry[slice] === 'string' ? JSON.parse(entry[slice] as string) : entry[slice];
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) fields = parsed as Record<string, unknown>;
    } catch {
      // Our own slice unreadable: the stored field alone is written.
    }
    entry[slice] = JSON.stringify({ ...fields, [name]: stored[name] });
  }
  return JSON.stringify(entry);
}
