import { memoryStorage } from '../jest/storage';

/**
 * The phone's key-value storage in the journeys, kept in memory. It outlives the app, as a
 * device's does across a restart; `wipe` gives a new, empty one. A journey file hands it to the
 * app with
 * `jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('./device').asyncStorage)`.
 */
// Held on the global object: a restart loads the app's modules, this one included, afresh.
type Holder = { phoneDevice?: ReturnType<typeof memoryStorage> };
const holder = globalThis as Holder;
const storage = () => (holder.phoneDevice ??= memoryStorage());

export function wipe(): void {
  holder.phoneDevice = memoryStorage();
}

export const asyncStorage = {
  __esModule: true,
  default: {
    getItem: (key: string) => storage().getItem(key),
    setItem: (key: string, value: string) => storage().setItem(key, value),
    removeItem: (key: string) => storage().removeItem(key),
  },
};
