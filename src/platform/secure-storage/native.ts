/*
 * Wraps the secure storage plugin. Reading or deleting a missing key is not an error for the
 * caller, while rejections from writing and clearing are passed on.
 */
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStorage } from './types';

/** Android Keystore-backed storage. */
export const nativeSecureStorage: SecureStorage = {
  async read(key) {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      return undefined; // the plugin rejects for a missing key
    }
  },
  async write(key, value) {
    await SecureStoragePlugin.set({ key, value });
  },
  async delete(key) {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch {
      // already absent
    }
  },
  async deleteAll() {
    await SecureStoragePlugin.clear();
  },
};
