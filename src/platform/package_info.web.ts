import { settings } from '@/platform/settings';

import type { FetchPackageInfo } from './package_info_types';

/** A web build is not installed: its build number is the one it was built with. */
export const fetchPackageInfo: FetchPackageInfo = async () => ({
  buildNumber: settings.buildNumber,
});
