/*
 * Checks how a move to a later page behaves in the web build while the code for those pages is
 * fetched. The loader is mocked: its first fetch fails and its second sets what the gate reads as
 * arrived.
 */
import type { LaterPages } from './laterPages';

const mockLoad = jest.fn<Promise<LaterPages>, []>();
let mockArrived: LaterPages | undefined;
// The arrows read the two mock variables only when called, because Jest hoists this call above
// their declarations.
jest.mock('./laterPages', () => ({ laterPages: () => mockArrived, loadLaterPages: () => mockLoad() }));

// eslint-disable-next-line import/first
import { afterLaterPages, laterPagesStatus, retryLaterPages } from './laterPagesGate.web';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a move to a later page before their code is in', () => {
  test('waits with a busy sign, makes only the last move asked for, and after a failure "Try again" makes it', async () => {
    const pages = {} as LaterPages;
    mockLoad.mockRejectedValueOnce(new Error('cut')).mockImplementationOnce(async () => (mockArrived = pages));
    const moves: string[] = [];
    afterLaterPages(() => moves.push('slider'));
    afterLaterPages(() => moves.push('login'));
    expect(laterPagesStatus().state).toBe('busy');
    await flush();
    // The failed fetch keeps the waiting login move for the retry; slider was already overwritten.
    expect([laterPagesStatus(), moves]).toEqual([{ state: 'failed', failures: 1 }, []]);

    retryLaterPages();
    await flush();
    expect([laterPagesStatus(), moves]).toEqual([{ state: 'idle', failures: 0 }, ['login']]);
    expect(mockLoad).toHaveBeenCalledTimes(2);

    // Once they are in, a move is made at once.
    afterLaterPages(() => moves.push('home'));
    expect(moves).toEqual(['login', 'home']);
  });
});
