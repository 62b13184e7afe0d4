/*
 * Picks the launcher on first use, native in the shell and web elsewhere, and keeps it for later
 * calls.
 */
import { isNative } from '../is-native';
import { lazyAdapter } from '../lazy-adapter';
import type { AppLauncher } from './types';
import { webAppLauncher } from './web';

export type { AppLauncher } from './types';

const nativeAppLauncher = lazyAdapter<AppLauncher>(
  async () => (await import('./native')).nativeAppLauncher,
  { openUrl: true },
);

let current: AppLauncher | undefined;

export function appLauncher(): AppLauncher {
  current ??= isNative() ? nativeAppLauncher : webAppLauncher;
  return current;
}

/** Tests swap in their own launcher. */
export function setAppLauncher(next: AppLauncher): void {
  // Set before the first `appLauncher()` call, it also skips the platform check.
  current = next;
}
