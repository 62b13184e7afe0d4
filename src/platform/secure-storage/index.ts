/*
 * Hands out one secret store, native or web, in a wrapper that registers values with the log as
 * they pass through. The wrapper sits outside the chosen store, so neither implementation has to
 * do it.
 */
import { addSecret } from '@/core/log';
import { isNative } from '../is-native';
import { lazyAdapter } from '../lazy-adapter';
import type { SecureStorage } from './types';
import { webSecureStorage } from './web';

export type { SecureStorage } from './types';
export { memorySecureStorage } from './memory';

const nativeSecureStorage = lazyAdapter<SecureStorage>(
  async () => (await import('./native')).nativeSecureStorage,
  { read: true, write: true, delete: true, deleteAll: true },
);

/** Everything kept here is a secret: the log hides each value read or written. */
function hiddenFromLog(store: SecureStorage): SecureStorage {
  return {
    read: async (key) => {
      const value = await store.read(key);
      // A missing key gives undefined, which leaves nothing to register.
      if (value !== undefined) addSecret(value);
      return value;
    },
    write: (key, value) => {
      // Registered before the write starts, so the log knows the value even if the store fails.
      addSecret(value);
      return store.write(key, value);
    },
    delete: (key) => store.delete(key),
    deleteAll: () => store.deleteAll(),
  };
}

let current: SecureStorage | undefined;

export function secureStorage(): SecureStorage {
  current ??= hiddenFromLog(isNative() ? nativeSecureStorage : webSecureStorage);
  return current;
}

/** Tests swap in a memory store. */
export function setSecureStorage(next: SecureStorage): void {
  current = hiddenFromLog(next);
}
