/**
 * The bench's paired cold loads: the app's and the blank app's loads must come one of each per
 * round, in the order asked for, and each list must keep its own loads in the order they ran.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pairedLoads } = require('./bench/startup') as {
  pairedLoads<T>(
    runs: number,
    first: () => Promise<T>,
    second: () => Promise<T>,
    options?: { alternate?: boolean },
  ): Promise<[T[], T[]]>;
};

describe('pairedLoads', () => {
  it.each([
    [3, false, 'a1 b1 a2 b2 a3 b3'],
    [4, true, 'a1 b1 b2 a2 a3 b3 b4 a4'],
    [0, true, ''],
  ])('%i rounds, alternated: %s', async (runs, alternate, order) => {
    const calls: string[] = [];
    const counter = (name: string) => {
      let n = 0;
      return async () => {
        n += 1;
        calls.push(`${name}${n}`);
        return `${name}${n}`;
      };
    };
    const [firsts, seconds] = await pairedLoads(runs, counter('a'), counter('b'), { alternate });
    expect(calls.join(' ')).toBe(order);
    expect(firsts).toEqual(Array.from({ length: runs }, (_, i) => `a${i + 1}`));
    expect(seconds).toEqual(Array.from({ length: runs }, (_, i) => `b${i + 1}`));
  });
});
