/*
 * Reads the version and build number from the platform's source, afresh on each call.
 */
import { isNative } from '../is-native';
import { nativePackageInfo } from './native';
import type { PackageInfo } from './types';
import { webPackageInfo } from './web';

export type { PackageInfo } from './types';

export function packageInfo(): Promise<PackageInfo> {
  return isNative() ? nativePackageInfo() : webPackageInfo();
}
