/*
 * Hands out one local key-value store, chosen on the first call: the lazily loaded native one or
 * the web one.
 */
import { isNative } from '../is-native';
import { lazyAdapter } from '../lazy-adapter';
import type { Preferences } from './types';
import { webPreferences } from './web';

export type { Preferences } from './types';
export { memoryPreferences } from './web';

/**
 * The facade has just the methods named here, since lazyAdapter builds it from these keys.
 */
const nativePreferences = lazyAdapter<Preferences>(
  async () => (await import('./native')).nativePreferences,
  { getString: true, setString: true, getBool: true, setBool: true, remove: true },
);

let current: Preferences | undefined;

export function preferences(): Preferences {
  current ??= isNative() ? nativePreferences : webPreferences;
  return current;
}

export function setPreferences(next: Preferences): void {
  current = next;
}
