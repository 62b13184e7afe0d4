/**
 * Both values are text, so parse buildNumber before comparing it as a number.
 */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}
