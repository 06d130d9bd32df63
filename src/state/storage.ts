import AsyncStorage from '@react-native-async-storage/async-storage';

import { devLog } from '@/utils/devLog';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

interface SafeStorageOptions {
  /** How long a read may take before the app starts without it. */
  readTimeoutMs?: number;
}

export const DEFAULT_READ_TIMEOUT_MS = 3000;

/**
 * The device storage as the store uses it:
 * - a read that fails or never answers gives "nothing saved" after a bounded wait;
 * - writes run one after another in the order they were started, so the latest values win;
 * - a write of the text already saved is skipped;
 * - a failed write is logged and the app goes on.
 */
export function createSafeStorage(
  backend: KeyValueStorage = AsyncStorage,
  { readTimeoutMs = DEFAULT_READ_TIMEOUT_MS }: SafeStorageOptions = {},
): KeyValueStorage {
  const saved = new Map<string, string | null>();
  let queue: Promise<void> = Promise.resolve();

  const enqueue = (job: () => Promise<void>): Promise<void> => {
    queue = queue.then(job, job);
    return queue;
  };

  return {
    getItem(key) {
      return new Promise<string | null>((resolve) => {
        const timer = setTimeout(() => {
          devLog.warn(`Reading "${key}" took too long; starting without it`);
          resolve(null);
        }, readTimeoutMs);
        Promise.resolve()
          .then(() => backend.getItem(key))
          .then(
            (value) => {
              clearTimeout(timer);
              const text = typeof value === 'string' ? value : null;
              saved.set(key, text);
              resolve(text);
            },
            (error: unknown) => {
              clearTimeout(timer);
              devLog.warn(`Reading "${key}" failed; starting without it`, error);
              resolve(null);
            },
          );
      });
    },
    setItem(key, value) {
      return enqueue(async () => {
        if (saved.get(key) === value) return;
        try {
          await backend.setItem(key, value);
          saved.set(key, value);
        } catch (error) {
          devLog.warn(`Saving "${key}" failed`, error);
        }
      });
    },
    removeItem(key) {
      return enqueue(async () => {
        try {
          await backend.removeItem(key);
          saved.delete(key);
        } catch (error) {
          devLog.warn(`Removing "${key}" failed`, error);
        }
      });
    },
  };
}
