/*
 * Chooses the native or web connectivity check on the first call and reuses it from then on.
 */
import { isNative } from '../is-native';
import { lazyAdapter } from '../lazy-adapter';
import type { Connectivity } from './types';
import { webConnectivity } from './web';

export type { Connectivity, ConnectionType } from './types';

const nativeConnectivity = lazyAdapter<Connectivity>(
  async () => (await import('./native')).nativeConnectivity,
  { check: true },
);

let current: Connectivity | undefined;

export function connectivity(): Connectivity {
  current ??= isNative() ? nativeConnectivity : webConnectivity;
  return current;
}

/**
 * Replaces the kept choice; callers holding an earlier result keep the old one.
 */
export function setConnectivity(next: Connectivity): void {
  current = next;
}
