/*
 * Plays several browser tabs in one process and checks that stores sharing one saved entry end up
 * with each other's fields instead of erasing them. A test opens tabs on a profile, brings each
 * through `started`, dispatches, waits with `saved` for the write, and calls `deliver` when a tab
 * should hear of the others' writes. The outcome is read both from the shared area and from each
 * tab's store.
 */
import { color_picker_set_action, get_data_action } from './actions';
import { fieldsOf } from './entryMerge';
import { otherTabs } from './otherTabs.web';
import { createAppStore } from './store';
import { createSafeStorage, type KeyValueStorage } from './storage';
import type { PersonRecord } from './types';

/**
 * One browser profile: a storage area shared by the tabs, and for each tab the storage events
 * the browser sends it when another tab changes the area (never for its own writes). Events
 * wait in `pending` until `deliver` hands them over, so a test picks when a tab hears.
 */
function browserProfile() {
  const data = new Map<string, string>();
  const area = {
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
  } as unknown as Storage;
  type Listener = (event: StorageEvent) => void;
  const tabs: { listeners: Listener[]; pending: StorageEvent[] }[] = [];

  // The store saves through `sync.storage`, not the bare backend, so whatever `otherTabs` does on
  // a write is under test too. Following starts last because it needs the store and its persistor.
  function openTab() {
    const tab = { listeners: [] as Listener[], pending: [] as StorageEvent[] };
    tabs.push(tab);
    const backend: KeyValueStorage = {
      getItem: async (key) => area.getItem(key),
      setItem: async (key, value) => {
        // The old text has to be read before the write. As in a browser, writing the same text
        // again sends no event.
        const oldValue = area.getItem(key);
        area.setItem(key, value);
        if (oldValue === value) return;
        const event = { key, oldValue, newValue: value, storageArea: area } as StorageEvent;
        tabs.filter((other) => other !== tab).forEach((other) => other.pending.push(event));
      },
      removeItem: async (key) => area.removeItem(key),
    };
    // The event name is ignored: every listener a tab adds gets the storage events.
    const events = { addEventListener: (_type: string, listener: Listener) => tab.listeners.push(listener) };
    const sync = otherTabs(backend, { area, events: events as unknown as Window });
    const { store, persistor } = createAppStore(createSafeStorage(sync.storage));
    sync.follow(store, persistor);
    // `splice(0)` empties the queue before any listener runs, so an event is handed over once, and
    // one queued meanwhile waits for the next call.
    const deliver = () =>
      tab.pending.splice(0).forEach((event) => tab.listeners.forEach((listener) => listener(event)));
    const fields = () => ({
      colorrdata: store.getState().commonReducer.colorrdata,
      userdata: store.getState().DataReducer.userdata,
    });
    return { store, persistor, deliver, fields };
  }

  /** Another copy of the app (or anything else on the page's origin) writes the entry, or removes it. */
  function writeElsewhere(value: string | null) {
    // The writer is none of the opened tabs, so all of them are sent the event, even when the text
    // is unchanged.
    const oldValue = area.getItem('root');
    if (value === null) area.removeItem('root');
    else area.setItem('root', value);
    const event = { key: 'root', oldValue, newValue: value, storageArea: area } as StorageEvent;
    tabs.forEach((tab) => tab.pending.push(event));
  }

  return { openTab, writeElsewhere, saved: () => fieldsOf(area.getItem('root')) };
}

type Tab = ReturnType<ReturnType<typeof browserProfile>['openTab']>;

async function started(tab: Tab) {
  await new Promise<void>((resolve) => {
    // The restore may be over before this runs; waiting for further word from the persistor could
    // then hang.
    if (tab.persistor.getState().bootstrapped) return resolve();
    const off = tab.persistor.subscribe(() => {
      if (!tab.persistor.getState().bootstrapped) return;
      off();
      resolve();
    });
  });
  // As the splash does on every start.
  const colour = tab.store.getState().commonReducer.colorrdata;
  // In a new profile the colour is still the empty list, so '#ff5783' is stored; a tab opened
  // after '#3366ff' was saved stores that again.
  tab.store.dispatch(color_picker_set_action(typeof colour === 'string' ? colour : '#ff5783'));
  await saved(tab);
  return tab;
}

/**
 * After the flush, the short wait gives promise steps still under way time to finish before the
 * area is read.
 */
const saved = async (tab: Tab) => {
  await tab.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 5));
};

const person: PersonRecord = { userProfileImg: 'matchimg2', Matchusername: 'MatchUserName2' };
const accent = '#3366ff';

describe('two tabs of the app', () => {
  // Both orders are run with both hearing times. In the late rows the second tab saves while still
  // holding old values: with the person picked first, its own person is unset when it writes the
  // colour, and the entry must keep the stored person all the same.
  test.each([
    ['picks a person', 'saves a colour', 'at once'],
    ['saves a colour', 'picks a person', 'at once'],
    ['picks a person', 'saves a colour', 'only after the second save'],
    ['saves a colour', 'picks a person', 'only after the second save'],
  ])('one tab %s, then the other %s (each hears of the other %s): both keep both', async (first, _second, heard) => {
    const profile = browserProfile();
    const one = await started(profile.openTab());
    const two = await started(profile.openTab());
    // Clears the events queued by the start-up saves, leaving only those of the two acts below.
    [one, two].forEach((tab) => tab.deliver());

    const acts = [
      (tab: Tab) => tab.store.dispatch(get_data_action(person)),
      (tab: Tab) => tab.store.dispatch(color_picker_set_action(accent)),
    ];
    if (first === 'saves a colour') acts.reverse();
    acts[0](one);
    await saved(one);
    if (heard === 'at once') two.deliver();
    acts[1](two);
    await saved(two);
    // Whatever is still on its way arrives, and what each tab saves in turn is heard too.
    for (let round = 0; round < 3; round += 1) {
      // What one tab saves after hearing the other is heard in turn: `two` hears `one` in the same
      // round, and `one` hears `two` in the next.
      for (const tab of [one, two]) {
        tab.deliver();
        await saved(tab);
      }
    }

    const both = { colorrdata: accent, userdata: person };
    expect(profile.saved()).toEqual(both);
    expect(one.fields()).toEqual(both);
    expect(two.fields()).toEqual(both);
    // A tab opened later starts with both.
    expect((await started(profile.openTab())).fields()).toEqual(both);
  });

  test('a colour picked in this tab wins over an earlier one from another tab heard before its own save', async () => {
    const profile = browserProfile();
    const one = await started(profile.openTab());
    const two = await started(profile.openTab());
    one.store.dispatch(color_picker_set_action('#00aa00'));
    await saved(one);
    two.store.dispatch(color_picker_set_action(accent));
    // Nothing is awaited since the dispatch, so the older '#00aa00' arrives while this tab's own
    // pick is still to be saved. Waiting first would test another case.
    two.deliver();
    await saved(two);
    one.deliver();
    expect([profile.saved().colorrdata, one.fields().colorrdata, two.fields().colorrdata]).toEqual([
      accent,
      accent,
      accent,
    ]);
  });

  test('from another copy only readable, set fields are taken in: a bad record or a removed entry erases nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const profile = browserProfile();
    const tab = await started(profile.openTab());
    tab.store.dispatch(get_data_action(person));
    await saved(tab);

    // Each slice is a JSON text inside the entry's JSON text. The colour is readable and gets
    // taken in, while the record without a picture is refused, so fields are judged one by one.
    profile.writeElsewhere(
      JSON.stringify({
        commonReducer: JSON.stringify({ colorrdata: '#00aa00' }),
        DataReducer: JSON.stringify({ userdata: { name: 'no picture' } }),
      }),
    );
    tab.deliver();
    expect(tab.fields()).toEqual({ colorrdata: '#00aa00', userdata: person });

    // Both writes wait in the queue and arrive in a single delivery: first the removal, then the
    // unreadable text.
    profile.writeElsewhere(null);
    profile.writeElsewhere('{not json');
    tab.deliver();
    expect(tab.fields()).toEqual({ colorrdata: '#00aa00', userdata: person });
    // Its next save puts both back.
    tab.store.dispatch(color_picker_set_action(accent));
    // The area holds '{not json' at this point, so the person can only come back from this tab's
    // own store.
    await saved(tab);
    expect(profile.saved()).toEqual({ colorrdata: accent, userdata: person });
    expect(warn.mock.calls.map(([message]) => String(message))).toContainEqual(
      expect.stringContaining('Saved person is not a known record'),
    );
    warn.mockRestore();
  });
});
