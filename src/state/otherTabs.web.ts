import { devLog } from '@/utils/devLog';
import {
  changedFields,
  fieldsOf,
  fieldsOfState,
  isUnset,
  mergeForWrite,
  sameValue,
  type FieldName,
  type SavedFields,
} from './entryMerge';
import type { RestoreGate, SyncedStore, TabSync } from './otherTabs.types';
import type { KeyValueStorage } from './storage';
import { COLOR_PICKER_SET, DATA_DETAILES_TYPE, type AppAction, type PersonRecord } from './types';

export type { SyncedStore, TabSync } from './otherTabs.types';

const ENTRY_KEY = 'root';

const setField = (name: FieldName, value: SavedFields[FieldName]): AppAction =>
  name === 'colorrdata'
    ? { type: COLOR_PICKER_SET, colorrdata: value as string }
    : { type: DATA_DETAILES_TYPE, userdata: value as PersonRecord };

/** The browser's localStorage, or nothing where the browser refuses it (storage switched off). */
function localArea(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch (error) {
    devLog.warn('The browser refuses its storage; other tabs are not followed', error);
    return undefined;
  }
}

interface OtherTabsOptions {
  /** The storage area the browser reports changes of (localStorage). */
  area?: Storage;
  /** Where the browser's storage events arrive. */
  events?: Pick<Window, 'addEventListener'>;
}

/**
 * Every tab of the app saves the same entry. Each tab keeps what it last agreed with the
 * storage on (`known`), and from that:
 * - a save writes the fields this tab changed and keeps every other field as stored, so a tab
 *   that still holds its start-up values erases nothing another tab saved meanwhile;
 * - a change saved by another tab (the browser's storage event) is taken in field by field,
 *   unless this tab changed that field itself and its save is still on the way (its own then
 *   wins, and the other tab takes it in the same way).
 * An unset field never erases a stored one, and nothing unreadable is taken in.
 */
export function otherTabs(
  backend: KeyValueStorage,
  { area = localArea(), events = globalThis.window }: OtherTabsOptions = {},
): TabSync {
  let known: SavedFields = {};
  let synced: SyncedStore | undefined;

  /** Takes stored values into the store, as this tab's own from now on. */
  const takeIn = (names: FieldName[], values: SavedFields) => {
    for (const name of names) {
      known = { ...known, [name]: values[name] };
      synced?.dispatch(setField(name, values[name]));
    }
  };

  const storage: KeyValueStorage = {
    async getItem(key) {
      const text = await backend.getItem(key);
      if (key === ENTRY_KEY) known = fieldsOf(text);
      return text;
    },
    async setItem(key, value) {
      if (key !== ENTRY_KEY) return backend.setItem(key, value);
      const current = await backend.getItem(key);
      const merged = mergeForWrite(value, current, known);
      await backend.setItem(key, merged);
      const written = fieldsOf(merged);
      const ours = fieldsOf(value);
      known = written;
      // Fields kept from another tab's save that this tab has not heard of yet.
      takeIn(
        (Object.keys(written) as FieldName[]).filter(
          (name) => !isUnset(written[name]) && !sameValue(written[name], ours[name]),
        ),
        written,
      );
    },
    removeItem: (key) => backend.removeItem(key),
  };

  /** The entry as stored now, or nothing when the storage cannot be read. */
  const storedNow = (): SavedFields | undefined => {
    try {
      return fieldsOf(area?.getItem(ENTRY_KEY));
    } catch (error) {
      devLog.warn('Reading what another tab saved failed', error);
      return undefined;
    }
  };

  /** Another tab saved `after` over `before`: take in what it changed and still stands. */
  const heard = (before: SavedFields, after: SavedFields) => {
    const now = storedNow();
    if (!synced || !now) return;
    const mine = fieldsOfState(synced.getState());
    const names = changedFields(before, after).filter(
      (name) =>
        // A change of this tab's own on its way to the storage wins.
        sameValue(mine[name], known[name]) &&
        // A later save has replaced it (this tab's own, or one whose word is still coming).
        sameValue(now[name], after[name]) &&
        !sameValue(mine[name], after[name]),
    );
    takeIn(names, now);
  };

  return {
    storage,
    follow(store, restore: RestoreGate) {
      if (!events || !area) return;
      const start = () => {
        synced = store;
        // What another tab saved between this tab's read and now.
        const now = storedNow();
        if (now) heard(known, now);
        events.addEventListener('storage', (event: StorageEvent) => {
          if (event.key !== ENTRY_KEY || event.storageArea !== area) return;
          heard(fieldsOf(event.oldValue), fieldsOf(event.newValue));
        });
      };
      if (restore.getState().bootstrapped) {
        start();
        return;
      }
      const stop = restore.subscribe(() => {
        if (!restore.getState().bootstrapped) return;
        stop();
        start();
      });
    },
  };
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./otherTabs'), typeof import('./otherTabs.web')>;
