import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './src/config/build_settings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  const buildNumber = Number(settings.buildNumber);
  return {
    ...config,
    name: 'Orvandel W',
    slug: 'orvandel-w-companion',
    scheme: 'orvandelw',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: '#121212',
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: 'example.orvandel.companion',
      buildNumber: settings.buildNumber,
      supportsTablet: false,
    },
    android: {
      package: 'example.orvandel.companion',
      versionCode: buildNumber,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#121115' },
    },
    web: {
      name: 'Orvandel W',
      shortName: 'Orvandel W',
      lang: 'en',
      themeColor: '#121212',
      backgroundColor: '#121212',
      favicon: './assets/favicon.png',
      output: 'single',
    },
    plugins: ['expo-localization', 'expo-screen-orientation', 'expo-font'],
    extra: { settings },
  };
};
