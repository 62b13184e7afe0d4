/*
 * Copies the initial values into a map and returns that same live map as `entries`, so tests can
 * inspect or change stored values directly.
 */
import type { SecureStorage } from './types';

/** An in-memory store for tests. */
export function memorySecureStorage(
  initial: Record<string, string> = {},
): SecureStorage & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    read: async (key) => entries.get(key),
    write: async (key, value) => void entries.set(key, value),
    delete: async (key) => void entries.delete(key),
    deleteAll: async () => entries.clear(),
  };
}
