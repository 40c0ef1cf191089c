import * as Application from 'expo-application';

export interface PackageInfo {
  /** The installed build number; empty when the platform reports none. */
  readonly buildNumber: string;
}

/** The installed app's information, as the phone reports it. */
export async function fetchPackageInfo(): Promise<PackageInfo> {
  return { buildNumber: Application.nativeBuildVersion ?? '' };
}
