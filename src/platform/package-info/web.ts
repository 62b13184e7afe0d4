/*
 * Combines a globally declared version constant with the build number from settings.
 */
import { settings } from '@/core/settings';
import type { PackageInfo } from './types';

declare const __APP_VERSION__: string;

export async function webPackageInfo(): Promise<PackageInfo> {
  return { version: __APP_VERSION__, buildNumber: settings().buildNumber };
}
