/*
 * Holds one connectivity source for the whole app, chosen by platform on first use. Setting
 * another replaces it for later calls.
 */
import { isNative } from '../is-native';
import { nativeConnectivity } from './native';
import type { Connectivity } from './types';
import { webConnectivity } from './web';

export type { Connectivity, ConnectionType } from './types';

let current: Connectivity | undefined;

export function connectivity(): Connectivity {
  current ??= isNative() ? nativeConnectivity : webConnectivity;
  return current;
}

export function setConnectivity(next: Connectivity): void {
  current = next;
}
