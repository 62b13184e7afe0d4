/*
 * Chooses the native or web launcher on the first call and keeps it. One set before that call is
 * used without checking the platform.
 */
import { isNative } from '../is-native';
import { nativeAppLauncher } from './native';
import type { AppLauncher } from './types';
import { webAppLauncher } from './web';

export type { AppLauncher } from './types';

let current: AppLauncher | undefined;

export function appLauncher(): AppLauncher {
  current ??= isNative() ? nativeAppLauncher : webAppLauncher;
  return current;
}

/** Tests swap in their own launcher. */
export function setAppLauncher(next: AppLauncher): void {
  current = next;
}
