import { isNative } from '../is-native';
import { nativeSharer } from './native';
import type { Sharer } from './types';
import { webSharer } from './web';

export type { Sharer } from './types';

let current: Sharer | undefined;

export function sharer(): Sharer {
  current ??= isNative() ? nativeSharer : webSharer;
  return current;
}
