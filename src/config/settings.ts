import type { BuildSettings } from './build_settings';

/**
 * The build settings from the app config's `extra`. The config's serialisation
 * does not keep a null (it arrives as `{}`), so an unset emulator host is
 * read back as anything that is not a host text.
 */
export function settingsFromAppConfig(extra: unknown): BuildSettings {
  const settings =
    typeof extra === 'object' && extra !== null && 'settings' in extra ? extra.settings : undefined;
  if (typeof settings !== 'object' || settings === null) {
    throw new Error('The app config carries no build settings: build through app.config.ts.');
  }
  const { firestoreEmulatorHost } = settings as { firestoreEmulatorHost?: unknown };
  return {
    ...(settings as BuildSettings),
    firestoreEmulatorHost:
      typeof firestoreEmulatorHost === 'string' && firestoreEmulatorHost !== ''
        ? firestoreEmulatorHost
        : null,
  };
}
