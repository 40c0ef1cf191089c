// Types of build_settings.js, which plain Node (app.config.ts, scripts) loads too.

export interface BuildSettings {
  readonly moPubAdUnitId: string;
  readonly adMobBannerAdUnitId: string;
  // Addresses in their parsed form (`formatWebAddress(parseWebAddress(value))`,
  // an IPv6 host spelled as a browser spells it): the spelling a browser gives them.
  readonly gameStoreUrl: string;
  readonly appStoreUrl: string;
  readonly channelUrl: string;
  readonly newsForumUrl: string;
  readonly firebaseApiKey: string;
  readonly firebaseProjectId: string;
  readonly firebaseAppId: string;
  readonly firestoreEmulatorHost: string | null;
  readonly buildNumber: string;
}

/**
 * Reads and validates every build setting; anything wrong throws one error with
 * a line per setting. With `EAS_BUILD_PROFILE=production` an unset setting, a
 * placeholder, a local or reserved host or the emulator host is wrong too.
 */
export function readBuildSettings(env: Readonly<Record<string, string | undefined>>): BuildSettings;
