import * as Application from 'expo-application';

import type { FetchPackageInfo } from './package_info_types';

/** The installed app's information, as the phone reports it. */
export const fetchPackageInfo: FetchPackageInfo = async () => ({
  buildNumber: Application.nativeBuildVersion ?? '',
});
