import type { KeyValueStorage } from '@/state/storage';

/**
 * A device storage kept in memory. It outlives the stores made on it, as a real one outlives a
 * restart; `data` holds what is saved and `writes` every text written, in order. `overrides`
 * replace single methods (a slow, failing or silent device).
 */
export function memoryStorage(overrides: Partial<KeyValueStorage> = {}) {
  const data = new Map<string, string>();
  const storage: KeyValueStorage & { data: Map<string, string>; writes: string[] } = {
    data,
    writes: [],
    async getItem(key) {
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      storage.writes.push(value);
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
    ...overrides,
  };
  return storage;
}
