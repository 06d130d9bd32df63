import { accentOr } from './accent';

describe('the accent in force', () => {
  test.each<[string, unknown, string]>([
    ['a stored colour', '#3366ff', '#3366ff'],
    ['the empty text', '', '#ff5783'],
    ['the empty list stored before any pick', [], '#ff5783'],
    ['nothing at all', undefined, '#ff5783'],
    ['null from a foreign saved entry', null, '#ff5783'],
    ['a number from a foreign saved entry', 42, '#ff5783'],
    ['a list with something in it', ['#3366ff'], '#ff5783'],
  ])('%s', (_case, stored, expected) => {
    expect(accentOr(stored, '#ff5783')).toBe(expected);
  });
});
