export interface PackageInfo {
  /** The installed build number; empty when the platform reports none. */
  readonly buildNumber: string;
}

/** The running app's information. */
export type FetchPackageInfo = () => Promise<PackageInfo>;
