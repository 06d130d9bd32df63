/*
 * Runs tables of possible stored values through the accent checks and the person check. The accent
 * table serves two tests: its third column says whether a value can be drawn with, and the same
 * rows are then filtered by the looser emptiness rule, so a new row has to fit both.
 */
import { accentOr, isAccent, isEmptyAccent } from './accent';
import { isPersonRecord } from './person';

// What the store may hold for the accent: a colour, the initial empty list, or whatever a
// foreign or damaged saved entry left there.
const accentCases: [string, unknown, boolean][] = [
  ['a stored colour', '#3366ff', true],
  ['the empty text', '', false],
  ['the empty list stored before any pick', [], false],
  ['nothing at all', undefined, false],
  ['null from a foreign saved entry', null, false],
  ['a number from a foreign saved entry', 42, false],
  ['an object from a foreign saved entry', { colour: '#3366ff' }, false],
  ['a list with something in it', ['#3366ff'], false],
];

describe('the accent in force', () => {
  test.each(accentCases)('%s', (_case, stored, usable) => {
    expect(isAccent(stored)).toBe(usable);
    expect(accentOr(stored, '#ff5783')).toBe(usable ? stored : '#ff5783');
  });

  // Empty and unusable are not the same. 42, the object and the filled list are not empty, yet
  // `isAccent` refuses them because they are not texts; null and undefined count as empty.
  test('the loose empty rule still counts the empty text and the empty list only', () => {
    expect(accentCases.filter(([, value]) => isEmptyAccent(value)).map(([name]) => name)).toEqual([
      'the empty text',
      'the empty list stored before any pick',
      'nothing at all',
      'null from a foreign saved entry',
    ]);
  });
});

// A picture is not required, so `{ id: 3 }` passes. A list fails even with a record inside.
describe('the stored person', () => {
  test.each<[string, unknown, boolean]>([
    ['a record', { userProfileImg: 'matchimg2', Matchusername: 'MatchUserName2' }, true],
    ['a record without a picture', { id: 3 }, true],
    ['the empty list stored before any pick', [], false],
    ['a list holding a record', [{ userProfileImg: 'matchimg2' }], false],
    ['null', null, false],
    ['nothing at all', undefined, false],
    ['a text', 'matchimg2', false],
    ['a number', 7, false],
  ])('%s', (_case, stored, record) => {
    expect(isPersonRecord(stored)).toBe(record);
  });
});
