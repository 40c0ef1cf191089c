import { settings } from '@/config/settings';

import type { PackageInfo } from './package_info';

/** A web build is not installed: its build number is the one it was built with. */
export async function fetchPackageInfo(): Promise<PackageInfo> {
  return { buildNumber: settings.buildNumber };
}
