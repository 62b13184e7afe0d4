/*
 * Picks the push service on the first call and keeps it for later ones.
 */
import { isNative } from '../is-native';
import { lazyNativePush } from './lazy-native';
import type { PushService } from './types';
import { installTestFeed, webPush } from './web';

export type { PushMessage, PushService } from './types';

let current: PushService | undefined;

export function push(): PushService {
  if (!current) {
    current = isNative() ? lazyNativePush : webPush;
    // Runs only along with the choice above, so a service set earlier through setPush skips it.
    if (!isNative()) installTestFeed();
  }
  return current;
}

/** Tests swap in their own service. */
export function setPush(next: PushService): void {
  current = next;
}
