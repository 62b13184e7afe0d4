/*
 * Styles the status bar and locks the orientation through the lazily loaded native adapter, or
 * through web methods that do nothing.
 */
import { log } from '@/core/log';
import { isNative } from '../is-native';
import { lazyAdapter } from '../lazy-adapter';
import type { SystemUi } from './types';
import { webSystemUi } from './web';

const nativeSystemUi = lazyAdapter<SystemUi>(
  async () => (await import('./native')).nativeSystemUi,
  { lockPortrait: true, styleStatusBar: true },
);

function systemUi(): SystemUi {
  return isNative() ? nativeSystemUi : webSystemUi;
}

/** Applies the status-bar style and the portrait lock; a refusal is only logged. */
export async function applySystemUi(): Promise<void> {
  const ui = systemUi();
  // Each call catches its own failure, so one refusal neither hides the other's result nor rejects
  // the whole.
  await Promise.all([
    ui.styleStatusBar().catch((error: unknown) => log('status bar -----', String(error))),
    ui.lockPortrait().catch((error: unknown) => log('orientation -----', String(error))),
  ]);
}
