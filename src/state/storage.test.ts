/*
 * Drives createSafeStorage over an in-memory backend whose calls are replaced where a test needs a
 * slow, failing or silent device. The tests look at what reaches the backend and what the caller
 * gets back: order of writes, skipped repeats, and errors turned into a log line.
 */
import { memoryStorage } from 'test-utils';

import { createSafeStorage } from './storage';

describe('the storage the store saves through', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    // The read test switches to fake timers; the slow-write test needs real ones.
    jest.useRealTimers();
  });

  test('writes land in the order they were started, so the latest value wins even when the first is slow', async () => {
    const data = new Map<string, string>();
    let calls = 0;
    const backend = memoryStorage({
      // The first write takes 30 ms and the second 0 ms. Without the queue the second would land
      // first and 'first' would be left as the final value.
      setItem: (key, value) =>
        new Promise<void>((resolve) => {
          calls += 1;
          // The first write is the slow one.
          setTimeout(
            () => {
              data.set(key, value);
              resolve();
            },
            calls === 1 ? 30 : 0,
          );
        }),
    });
    const storage = createSafeStorage(backend);
    const first = storage.setItem('root', 'first');
    // Started without awaiting the first, so only the queue can keep the order.
    const second = storage.setItem('root', 'second');
    await Promise.all([first, second]);
    expect(data.get('root')).toBe('second');
  });

  test('writing the text already saved does not touch the device storage', async () => {
    const backend = memoryStorage();
    backend.data.set('root', 'same');
    const storage = createSafeStorage(backend);
    // This read is what tells the safe storage which text is already saved; without it the next
    // line would write 'same'.
    await storage.getItem('root');
    await storage.setItem('root', 'same');
    await storage.setItem('root', 'other');
    await storage.setItem('root', 'other');
    expect(backend.writes).toEqual(['other']);
  });

  test('a failing write is logged and the next write still goes through', async () => {
    let fail = true;
    const backend = memoryStorage();
    const realSet = backend.setItem;
    // Fails once, then passes to the real write kept in realSet.
    backend.setItem = async (key, value) => {
      if (fail) {
        fail = false;
        throw new Error('QuotaExceededError');
      }
      return realSet(key, value);
    };
    const storage = createSafeStorage(backend);
    // The error is caught inside the queued job, so the caller sees a normal finish.
    await expect(storage.setItem('root', 'a')).resolves.toBeUndefined();
    await storage.setItem('root', 'b');
    expect(backend.data.get('root')).toBe('b');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Saving "root" failed'), expect.any(Error));
  });

  test.each([
    ['fails', () => Promise.reject(new Error('disk'))],
    ['never answers', () => new Promise<string | null>(() => {})],
  ])('a read that %s gives "nothing saved"', async (_name, getItem) => {
    // Must come before getItem, which starts its timeout with setTimeout.
    jest.useFakeTimers();
    const storage = createSafeStorage(memoryStorage({ getItem }), { readTimeoutMs: 1000 });
    // Not awaited yet: with a backend that never answers, the read settles only once the clock is
    // moved on.
    const read = storage.getItem('root');
    jest.advanceTimersByTime(1000);
    await expect(read).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
