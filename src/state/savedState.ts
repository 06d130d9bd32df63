import { isPictureKey } from '@/images';
import { devLog } from '@/utils/devLog';
import { EMPTY_LIST } from './reducers';
import type { CommonState, DataState, PersonRecord } from './types';

/** What a restore may hand back: only fields that passed the checks below. */
interface RestoredState {
  commonReducer?: CommonState;
  DataReducer?: DataState;
}

/** Opaque hexadecimal colours only: an accent with transparency would make the app's accents vanish. */
const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
/** Far above anything this app writes; a bigger entry is somebody else's. */
const MAX_ENTRY_LENGTH = 256 * 1024;

const isColourText = (value: unknown): value is string => typeof value === 'string' && HEX_COLOUR.test(value);

const isEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length === 0;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** Saved slices are JSON texts inside the JSON entry; a slice that is already an object is taken as is. */
function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  return JSON.parse(text);
}

/** A person record rebuilt from plain own fields; anything else in it is dropped. */
export function toPersonRecord(value: unknown): PersonRecord | undefined {
  if (!isPlainRecord(value) || !isPictureKey(value.userProfileImg)) return undefined;
  const record: Record<string, string | number | boolean> = {};
  for (const [key, field] of Object.entries(value)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (typeof field === 'string' || typeof field === 'boolean') record[key] = field;
    else if (typeof field === 'number' && Number.isFinite(field)) record[key] = field;
  }
  return record as PersonRecord;
}

function readSlice(entry: Record<string, unknown>, name: string): Record<string, unknown> | undefined {
  if (!Object.prototype.hasOwnProperty.call(entry, name)) return undefined;
  let slice: unknown;
  try {
    slice = parseJson(entry[name]);
  } catch {
    devLog.warn(`Saved ${name} is not readable; using its initial value`);
    return undefined;
  }
  if (!isPlainRecord(slice)) {
    devLog.warn(`Saved ${name} has the wrong shape; using its initial value`);
    return undefined;
  }
  return slice;
}

/**
 * Turns the stored text of the entry into the fields to restore. Saved data is outside input:
 * anything unreadable or of the wrong kind is dropped (with one line in the developer log) and
 * the field keeps its initial value.
 */
export function parseSavedEntry(serialized: string | null | undefined): RestoredState | undefined {
  if (serialized === null || serialized === undefined) return undefined;
  if (serialized.length > MAX_ENTRY_LENGTH) {
    devLog.warn('Saved state is too large to be ours; starting fresh');
    return undefined;
  }
  let entry: unknown;
  try {
    entry = JSON.parse(serialized);
  } catch {
    devLog.warn('Saved state is not readable; starting fresh');
    return undefined;
  }
  if (!isPlainRecord(entry)) {
    devLog.warn('Saved state has the wrong shape; starting fresh');
    return undefined;
  }

  const restored: RestoredState = {};
  const own = (name: string) => Object.prototype.hasOwnProperty.call(entry, name);
  if (!own('commonReducer') && !own('DataReducer')) {
    devLog.warn('Saved state holds nothing of this app; starting fresh');
    return restored;
  }

  const common = readSlice(entry, 'commonReducer');
  if (common && Object.prototype.hasOwnProperty.call(common, 'colorrdata')) {
    const { colorrdata } = common;
    if (isColourText(colorrdata)) restored.commonReducer = { colorrdata };
    else if (isEmptyList(colorrdata)) restored.commonReducer = { colorrdata: EMPTY_LIST };
    else devLog.warn('Saved accent colour is not a colour; using the default');
  }

  const data = readSlice(entry, 'DataReducer');
  if (data && Object.prototype.hasOwnProperty.call(data, 'userdata')) {
    const { userdata } = data;
    const person = isEmptyList(userdata) ? undefined : toPersonRecord(userdata);
    if (isEmptyList(userdata)) restored.DataReducer = { userdata: EMPTY_LIST };
    else if (person) restored.DataReducer = { userdata: person };
    else devLog.warn('Saved person is not a known record; nobody is selected');
  }

  return restored;
}
