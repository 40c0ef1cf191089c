// Types of build_settings.js, which plain Node (app.config.ts, scripts) loads too.

export interface BuildSettings {
  readonly moPubAdUnitId: string;
  readonly adMobBannerAdUnitId: string;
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

export function readBuildSettings(env: Readonly<Record<string, string | undefined>>): BuildSettings;
