/*
 * Runs saved texts through parseSavedEntry and compares both the restored fields and the number of
 * console warnings. The table covers whole entries; the tests after it look at how a person is
 * rebuilt, once from a full entry and once by calling toPersonRecord directly. The console.warn
 * spy is renewed for each test, so a warning count starts from zero.
 */
import { parseSavedEntry, toPersonRecord } from './savedState';

/**
 * Encodes twice, since a slice is saved as JSON text inside the JSON entry: { commonReducer: {
 * colorrdata: 42 } } becomes {"commonReducer":"{\"colorrdata\":42}"}. A slice given as a string
 * goes in unchanged.
 */
const entry = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])),
  );

/**
 * The picture must be a key isPictureKey accepts, or the rows that expect this person back would
 * fail.
 */
const person = { userProfileImg: 'matchimg2', Matchusername: 'MatchUserName2', UserAge: 'UserAge1' };

describe('restoring the saved entry', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // An expected undefined means nothing was saved or the whole entry was refused; {} means it was
  // read but no field passed. The huge text exceeds the limit of 256 * 1024 = 262144 characters,
  // so it is refused before JSON.parse.
  test.each([
    ['nothing saved', null, undefined, 0],
    [
      'both fields good',
      entry({ commonReducer: { colorrdata: '#3366ff' }, DataReducer: { userdata: person } }),
      { commonReducer: { colorrdata: '#3366ff' }, DataReducer: { userdata: person } },
      0,
    ],
    [
      'the initial empty lists',
      entry({ commonReducer: { colorrdata: [] }, DataReducer: { userdata: [] } }),
      { commonReducer: { colorrdata: [] }, DataReducer: { userdata: [] } },
      0,
    ],
    ['not JSON', '{oops', undefined, 1],
    ['JSON but not a record', '[1,2]', undefined, 1],
    [
      'a slice that is not JSON',
      JSON.stringify({ commonReducer: '{bad', DataReducer: JSON.stringify({ userdata: person }) }),
      { DataReducer: { userdata: person } },
      1,
    ],
    [
      'a colour that is not a colour',
      entry({ commonReducer: { colorrdata: 'red; background:url(x)' }, DataReducer: { userdata: [] } }),
      { DataReducer: { userdata: [] } },
      1,
    ],
    ['a colour of the wrong kind', entry({ commonReducer: { colorrdata: 42 } }), {}, 1],
    ['a see-through colour', entry({ commonReducer: { colorrdata: '#ff578300' } }), {}, 1],
    [
      'a person with an unknown picture',
      entry({ commonReducer: { colorrdata: '#123456' }, DataReducer: { userdata: { userProfileImg: 'nobody' } } }),
      { commonReducer: { colorrdata: '#123456' } },
      1,
    ],
    ['a person that is a list', entry({ DataReducer: { userdata: [person] } }), {}, 1],
    ['an entry of another app', JSON.stringify({ theme: 'dark', token: 'x' }), {}, 1],
    [
      'a huge text',
      JSON.stringify({ commonReducer: JSON.stringify({ colorrdata: 'x'.repeat(300000) }) }),
      undefined,
      1,
    ],
  ])('%s', (_name, saved, expected, warnings) => {
    expect(parseSavedEntry(saved)).toEqual(expected);
    // A slice that fails in readSlice is logged there and then skipped by parseSavedEntry, so it
    // costs one warning, not two.
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  test('prototype keys in a saved record are dropped, and nothing is polluted', () => {
    // The slice is written as text because __proto__ in an object literal would set the prototype,
    // while JSON.parse makes it an ordinary own key.
    const saved = `{"DataReducer":${JSON.stringify(
      '{"userdata":{"userProfileImg":"girluserimg1","__proto__":{"polluted":true},"name":"UserName"}}',
    )}}`;
    const restored = parseSavedEntry(saved);
    const record = restored?.DataReducer?.userdata as Record<string, unknown>;
    expect(record).toEqual({ userProfileImg: 'girluserimg1', name: 'UserName' });
    // toEqual does not compare prototypes, so this needs its own check.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('a record keeps its plain fields only', () => {
    // Called directly because a function such as f cannot pass through JSON.
    expect(toPersonRecord({ userProfileImg: 'matchimg1', a: 'x', n: 3, f: () => 1, o: { deep: 1 } })).toEqual({
      userProfileImg: 'matchimg1',
      a: 'x',
      n: 3,
    });
  });
});
