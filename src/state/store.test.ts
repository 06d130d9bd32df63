/*
 * Builds real stores over an in-memory backend and follows values from dispatch through
 * redux-persist and the safe storage, then back into a second store. A restart is played by
 * calling launch twice with the same backend, and settle has to run before the backend is
 * inspected or reopened. The last group leaves saving aside and checks when subscribers are told
 * of a change.
 */
import { memoryStorage } from 'test-utils';

import { color_picker_set_action, get_data_action } from './actions';
import { createAppStore, FRAME_NOTICE } from './store';
import { createSafeStorage, type KeyValueStorage } from './storage';
import type { PersonRecord } from './types';

/**
 * Resolves once the saved entry has been restored, so a test's own dispatches come after the
 * restore. Each call makes a new safe storage too, so its memory of saved texts starts empty, as
 * after a real restart.
 */
async function launch(backend: KeyValueStorage) {
  const { store, persistor } = createAppStore(createSafeStorage(backend));
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const off = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/**
 * flush makes redux-persist write what it still holds back; the short wait gives work left in the
 * queue time to finish.
 */
const settle = async (persistor: { flush(): Promise<unknown> }) => {
  await persistor.flush();
  await new Promise((r) => setTimeout(r, 10));
};

const person: PersonRecord = { userProfileImg: 'matchimg2', Matchusername: 'MatchUserName2' };

describe('store and saved state', () => {
  test('first start: both fields are the empty list', async () => {
    const { store } = await launch(memoryStorage());
    expect(store.getState().commonReducer.colorrdata).toEqual([]);
    expect(store.getState().DataReducer.userdata).toEqual([]);
    // The root reducer combines two slices only; the cast is needed because RootState has no such
    // field.
    expect((store.getState() as unknown as Record<string, unknown>).otherReducer).toBeUndefined();
  });

  test.each([
    ['colour then person', ['colour', 'person']],
    ['person then colour', ['person', 'colour']],
  ])('%s: both survive a restart in one entry named "root"', async (_name, order) => {
    const backend = memoryStorage();
    const first = await launch(backend);
    for (const step of order) {
      if (step === 'colour') first.store.dispatch(color_picker_set_action('#3366ff'));
      else first.store.dispatch(get_data_action(person));
    }
    await settle(first.persistor);
    // keyPrefix is empty in the store's config, so redux-persist writes under plain "root", the
    // same key getStoredState reads. A prefix would make the restore look in the wrong place.
    expect([...backend.data.keys()]).toEqual(['root']);

    const second = await launch(backend);
    expect(second.store.getState().commonReducer.colorrdata).toBe('#3366ff');
    expect(second.store.getState().DataReducer.userdata).toEqual(person);
  });

  test('dispatching is synchronous and storing the colour already held rewrites nothing', async () => {
    const backend = memoryStorage();
    const { store, persistor } = await launch(backend);
    store.dispatch(color_picker_set_action('#ff5783'));
    expect(store.getState().commonReducer.colorrdata).toBe('#ff5783');
    await settle(persistor);
    // Taken after the first save has landed, so a later write would show as a higher count.
    const count = backend.writes.length;
    const before = store.getState().commonReducer;
    store.dispatch(color_picker_set_action('#ff5783'));
    // toBe compares identity: commonReducer must hand back the very same object, which
    // redux-persist then sees as unchanged.
    expect(store.getState().commonReducer).toBe(before);
    await settle(persistor);
    expect(backend.writes.length).toBe(count);
  });

  test('a restart with nothing changed does not rewrite the entry', async () => {
    const backend = memoryStorage();
    const first = await launch(backend);
    first.store.dispatch(color_picker_set_action('#3366ff'));
    await settle(first.persistor);
    const count = backend.writes.length;
    const second = await launch(backend);
    // The colour equals the restored one, so the reducer keeps its record; the safe storage also
    // skips a text equal to the one it read.
    second.store.dispatch(color_picker_set_action('#3366ff'));
    await settle(second.persistor);
    expect(backend.writes.length).toBe(count);
  });
});

describe('listeners of a marked stream of actions', () => {
  test('hear of the last value once, at the next frame; a plain action tells them at once', async () => {
    const { store } = await launch(memoryStorage());
    const heard: unknown[] = [];
    const off = store.subscribe(() => heard.push(store.getState().commonReducer.colorrdata));
    const marked = (colorrdata: string) => ({ type: 'COLOR_PICKER_SET', colorrdata, meta: { [FRAME_NOTICE]: true } });
    store.dispatch(marked('#111111'));
    // The first marked action has already booked a frame, so this one books no other. The listener
    // reads the state when it runs and never hears of '#111111'.
    store.dispatch(marked('#222222'));
    // The state itself changes at once.
    expect(store.getState().commonReducer.colorrdata).toBe('#222222');
    expect(heard).toEqual([]);
    // Longer than one frame, or than the 16 ms timer used where requestAnimationFrame is absent.
    await new Promise((r) => setTimeout(r, 50));
    expect(heard).toEqual(['#222222']);

    store.dispatch(marked('#333333'));
    // Cancels the frame booked for '#333333' and tells listeners before dispatch returns, so they
    // go from '#222222' straight to '#444444'.
    store.dispatch(color_picker_set_action('#444444'));
    expect(heard).toEqual(['#222222', '#444444']);
    await new Promise((r) => setTimeout(r, 50));
    // The plain action's notice took the place of the pending one.
    expect(heard).toEqual(['#222222', '#444444']);
    off();
  });
});
