/*
 * Tests handing the worker to the browser through a fake container that has only `register`, so no
 * real service worker is needed. The cases cover a plain registration, a refused one and a failure
 * time already in storage.
 */
import { devLog } from '../utils/devLog';
import { FAILED_AT_KEY, registerOfflineCache, RETRY_AFTER_MS, WORKER_URL } from './OfflineCache.web';

describe('registering the offline copy', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the worker at the site root is handed to the browser', async () => {
    const register = jest.fn(async () => ({}) as ServiceWorkerRegistration);
    await registerOfflineCache({ register });
    // Proves one call with the URL as its sole argument.
    expect(register.mock.calls).toEqual([[WORKER_URL]]);
    expect(WORKER_URL).toBe('/sw.js');
  });

  test('a refused registration goes to the developer log, and the app goes on', async () => {
    const warn = jest.spyOn(devLog, 'warn').mockImplementation(() => {});
    const refusal = new Error('The operation is insecure.');
    // A refusal that escaped the function would fail here, before the log is checked.
    await expect(
      registerOfflineCache({ register: jest.fn(async () => Promise.reject(refusal)) }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/offline copy/), refusal);
  });

  test.each([
    ['an hour ago, the worker is left alone', 3600 * 1000, 0],
    ['longer ago than the wait, it is handed over again', RETRY_AFTER_MS + 1000, 1],
    ['in the future (a clock put back), it is handed over again', -3600 * 1000, 1],
  ])('after a failed set-up %s', async (_, ago, times) => {
    // Stored as text in milliseconds; a negative `ago` of an hour gives a time one hour ahead.
    const stored = new Map([[FAILED_AT_KEY, String(Date.now() - ago)]]);
    const storage = { getItem: (key: string) => stored.get(key) ?? null };
    // Must be configurable, or the delete in `finally` could not remove it for later tests.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    try {
      const register = jest.fn(async () => ({}) as ServiceWorkerRegistration);
      await registerOfflineCache({ register });
      expect(register).toHaveBeenCalledTimes(times);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
