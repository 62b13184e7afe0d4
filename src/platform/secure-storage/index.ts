/*
 * Keeps one secure store for the app, chosen by platform on first use. A store set before that is
 * kept, and one set later replaces it.
 */
import { isNative } from '../is-native';
import { nativeSecureStorage } from './native';
import type { SecureStorage } from './types';
import { webSecureStorage } from './web';

export type { SecureStorage } from './types';
export { memorySecureStorage } from './memory';

let current: SecureStorage | undefined;

export function secureStorage(): SecureStorage {
  current ??= isNative() ? nativeSecureStorage : webSecureStorage;
  return current;
}

/** Tests swap in a memory store. */
export function setSecureStorage(next: SecureStorage): void {
  current = next;
}
