import Constants from 'expo-constants';

import type { BuildSettings } from './build_settings';

function loadSettings(): BuildSettings {
  const extra: unknown = Constants.expoConfig?.extra;
  const settings =
    typeof extra === 'object' && extra !== null && 'settings' in extra ? extra.settings : undefined;
  if (typeof settings !== 'object' || settings === null) {
    throw new Error('The app config carries no build settings: build through app.config.ts.');
  }
  return settings as BuildSettings;
}

export const settings: BuildSettings = loadSettings();
