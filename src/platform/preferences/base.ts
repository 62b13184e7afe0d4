/*
 * Builds typed preferences on a store that holds only text, turning its null for a missing key
 * into undefined.
 */
import type { Preferences } from './types';

interface RawStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Typed preferences over any text store; booleans are kept as "true"/"false". */
export function preferencesOver(raw: RawStore): Preferences {
  return {
    getString: async (key) => (await raw.get(key)) ?? undefined,
    setString: (key, value) => raw.set(key, value),
    async getBool(key) {
      const value = await raw.get(key);
      // Missing stays distinct from false: null gives undefined, "true" gives true, and other text
      // gives false.
      return value === null ? undefined : value === 'true';
    },
    setBool: (key, value) => raw.set(key, String(value)),
    remove: (key) => raw.remove(key),
  };
}
