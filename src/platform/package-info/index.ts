/*
 * Reads the app's version and build from the platform, importing the native module only when
 * isNative holds.
 */
import { isNative } from '../is-native';
import type { PackageInfo } from './types';
import { webPackageInfo } from './web';

export type { PackageInfo } from './types';

export function packageInfo(): Promise<PackageInfo> {
  return isNative()
    ? import('./native').then((native) => native.nativePackageInfo())
    : webPackageInfo();
}
