import { devLog } from '../utils/devLog';
import { registerOfflineCache, WORKER_URL } from './OfflineCache.web';

describe('registering the offline copy', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the worker at the site root is handed to the browser', async () => {
    const register = jest.fn(async () => ({}) as ServiceWorkerRegistration);
    await registerOfflineCache({ register });
    expect(register.mock.calls).toEqual([[WORKER_URL]]);
    expect(WORKER_URL).toBe('/sw.js');
  });

  test('a refused registration goes to the developer log, and the app goes on', async () => {
    const warn = jest.spyOn(devLog, 'warn').mockImplementation(() => {});
    const refusal = new Error('The operation is insecure.');
    await expect(
      registerOfflineCache({ register: jest.fn(async () => Promise.reject(refusal)) }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/offline copy/), refusal);
  });
});
