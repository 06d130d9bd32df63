import { devLog } from '@/utils/devLog';
import { FAILED_AT_KEY, registerOfflineCache, RETRY_AFTER_MS, takeOverAtStart, WORKER_URL } from './offlineCopy.web';

/** A stand-in for the browser's localStorage holding `stored`. */
function withStorage(stored: Map<string, string>): void {
  const storage = {
    // A missing key gives null as in a browser; the code turns that into 0, which counts as no
    // failure.
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
    removeItem: (key: string) => void stored.delete(key),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

describe('registering the offline copy', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the worker at the site root is handed to the browser', async () => {
    const register = jest.fn(async () => ({}) as ServiceWorkerRegistration);
    await registerOfflineCache({ register });
    // The exact argument list also shows that no scope option is passed. A worker's default scope
    // is its script's folder, so one at the root covers the whole site.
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

  test.each([
    ['an hour ago, the worker is left alone', 3600 * 1000, 0],
    ['longer ago than the wait, it is handed over again', RETRY_AFTER_MS + 1000, 1],
    ['in the future (a clock put back), it is handed over again', -3600 * 1000, 1],
  ])('after a failed set-up %s', async (_, ago, times) => {
    // The wait is 6 hours, 21600000 ms. A failure 3600000 ms ago falls inside it, so register is
    // not called; one 21601000 ms ago is past it. A negative ago stores a time later than now,
    // which is not taken as a recent failure.
    withStorage(new Map([[FAILED_AT_KEY, String(Date.now() - ago)]]));
    try {
      const register = jest.fn(async () => ({}) as ServiceWorkerRegistration);
      await registerOfflineCache({ register });
      expect(register).toHaveBeenCalledTimes(times);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});

/** A page's worker container: an active worker in charge, and `waiting` (a newer release) or none. */
function pageWith(waiting: (EventTarget & { postMessage: jest.Mock }) | null) {
  // A real EventTarget lets a test fire controllerchange or message at the listeners the code
  // added. Object.assign below returns this same object, so events and container are one. A new
  // one per call matters because the module remembers which containers it already listens to.
  const events = new EventTarget();
  const registration = {
    waiting,
    installing: null,
    update: jest.fn(async () => undefined),
    addEventListener: jest.fn(),
  };
  const container = Object.assign(events, {
    controller: {},
    // The non-null controller above gets a start past the first-visit check; this then supplies
    // the registration.
    getRegistration: async () => registration,
  }) as unknown as ServiceWorkerContainer;
  return { container, registration, events };
}

describe('a newer release at the start', () => {
  const reload = jest.fn();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', {
      value: { location: { reload } },
      configurable: true,
    });
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });
  afterEach(() => {
    reload.mockClear();
    jest.useRealTimers();
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  test.each([
    ['declines to take over (another tab is open)', 'decline'],
    ['does not answer within the wait', 'silent'],
  ])('that %s leaves a page in use alone when it takes over later', async (_, answer) => {
    const worker = Object.assign(new EventTarget(), {
      state: 'installed',
      postMessage: jest.fn((_message: unknown, [port]: MessagePort[]) => {
        // The port arrives in the transfer list. Whatever is posted on it ends the wait, since the
        // code does not look at the message's content.
        if (answer === 'decline') port.postMessage({ type: 'TAKE_OVER_DECLINED' });
      }),
    });
    const { container, events } = pageWith(worker);
    // The fake clock must be in place before the start sets its timer. The declining case keeps
    // real timers, as its answer travels over a real MessageChannel.
    if (answer === 'silent') jest.useFakeTimers();
    const started = takeOverAtStart(container);
    // Exactly the take-over wait. The async form also lets getRegistration resolve first, so the
    // timer exists before the clock moves.
    if (answer === 'silent') await jest.advanceTimersByTimeAsync(3000);
    await started;
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'TAKE_OVER' }, expect.any(Array));
    // The worker takes over once the other tab has closed, while the member uses this one.
    events.dispatchEvent(new Event('controllerchange'));
    expect(reload).not.toHaveBeenCalled();
  });

  test('that has begun to take over when the wait ends starts the page again once it is in charge', async () => {
    jest.useFakeTimers();
    const worker = Object.assign(new EventTarget(), { state: 'installed', postMessage: jest.fn() });
    const { container, events } = pageWith(worker);
    // Not awaited: the promise stays pending while the take-over is under way, and awaiting it
    // here would hang the test.
    void takeOverAtStart(container);
    await jest.advanceTimersByTimeAsync(2000);
    worker.state = 'activating';
    // At 2000 ms the 3000 ms wait is replaced by one of 15000 ms, which ends at 17000 ms. The next
    // step reaches 7000 ms, past the first wait but inside the second, so controllerchange still
    // reloads.
    worker.dispatchEvent(new Event('statechange'));
    await jest.advanceTimersByTimeAsync(5000);
    events.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no failed install, the host is asked for one', undefined, 1],
    ['an install that failed an hour ago, the host is not asked', 3600 * 1000, 0],
    ['an install that failed longer ago than the wait, the host is asked', RETRY_AFTER_MS + 1000, 1],
  ])('with none waiting and %s', async (_, ago, times) => {
    // An undefined ago leaves the storage empty, as when no install has failed.
    withStorage(new Map(ago === undefined ? [] : [[FAILED_AT_KEY, String(Date.now() - ago)]]));
    const { container, registration } = pageWith(null);
    await takeOverAtStart(container);
    expect(registration.update).toHaveBeenCalledTimes(times);
  });

  test('a page no worker is in charge of (a first visit) asks for no registration', async () => {
    const { container, registration } = pageWith(null);
    const getRegistration = jest.spyOn(container, 'getRegistration');
    Object.assign(container, { controller: null });
    await takeOverAtStart(container);
    expect(getRegistration).not.toHaveBeenCalled();
    expect(registration.update).not.toHaveBeenCalled();
  });

  test("a worker's report of its failed install is remembered, so the next visits leave it alone", async () => {
    const stored = new Map<string, string>();
    withStorage(stored);
    const { container, events, registration } = pageWith(null);
    await takeOverAtStart(container);
    // The registration has no installing worker, so this message is the sole way the failure can
    // be recorded here.
    events.dispatchEvent(Object.assign(new Event('message'), { data: { type: 'INSTALL_FAILED' } }));
    expect(Number(stored.get(FAILED_AT_KEY))).toBeGreaterThan(Date.now() - 5000);
    // The first start found no failure and did ask the host; clearing that call leaves the second
    // start to be judged alone.
    registration.update.mockClear();
    await takeOverAtStart(container);
    expect(registration.update).not.toHaveBeenCalled();
  });
});
