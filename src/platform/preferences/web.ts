/*
 * Provides preferences over `localStorage`, and over a plain map held in memory.
 */
import { preferencesOver } from './base';

/**
 * Changing this prefix would orphan the values already stored.
 */
const PREFIX = 'kovra.';

export const webPreferences = preferencesOver({
  get: async (key) => localStorage.getItem(PREFIX + key),
  set: async (key, value) => localStorage.setItem(PREFIX + key, value),
  remove: async (key) => localStorage.removeItem(PREFIX + key),
});

/**
 * Exposes `entries` with unprefixed keys and text values, so a stored true appears as "true".
 */
export function memoryPreferences() {
  const entries = new Map<string, string>();
  return Object.assign(
    preferencesOver({
      get: async (key) => entries.get(key) ?? null,
      set: async (key, value) => void entries.set(key, value),
      remove: async (key) => void entries.delete(key),
    }),
    { entries },
  );
}
