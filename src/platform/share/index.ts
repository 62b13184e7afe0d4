/*
 * Hands out one sharer, chosen on the first call: the lazily loaded native share sheet, or the
 * browser's sharing with its clipboard fallback.
 */
import { isNative } from '../is-native';
import { lazyAdapter } from '../lazy-adapter';
import type { Sharer } from './types';
import { webSharer } from './web';

export type { Sharer } from './types';

const nativeSharer = lazyAdapter<Sharer>(async () => (await import('./native')).nativeSharer, {
  share: true,
});

let current: Sharer | undefined;

export function sharer(): Sharer {
  current ??= isNative() ? nativeSharer : webSharer;
  return current;
}
