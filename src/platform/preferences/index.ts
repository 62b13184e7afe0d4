/*
 * Keeps one preferences store for the app, picked by platform on first use. A store set before
 * then is kept instead.
 */
import { isNative } from '../is-native';
import { nativePreferences } from './native';
import type { Preferences } from './types';
import { webPreferences } from './web';

export type { Preferences } from './types';
export { memoryPreferences } from './web';

let current: Preferences | undefined;

export function preferences(): Preferences {
  current ??= isNative() ? nativePreferences : webPreferences;
  return current;
}

export function setPreferences(next: Preferences): void {
  current = next;
}
