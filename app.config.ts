import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appScheme } from './src/config/app_scheme';
import { iconFontFiles } from './src/config/icon_fonts';
import { readBuildSettings } from './src/config/build_settings';
import * as launchScreen from './src/config/launch_screen';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  const buildNumber = Number(settings.buildNumber);
  return {
    ...config,
    name: 'Orvandel W',
    slug: 'orvandel-w-companion',
    scheme: appScheme,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: launchScreen.backgroundColor,
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: 'example.orvandel.companion',
      buildNumber: settings.buildNumber,
      supportsTablet: false,
      // Without it canOpenURL answers no for https wherever Safari is not the default browser.
      infoPlist: { LSApplicationQueriesSchemes: ['https'] },
    },
    android: {
      package: 'example.orvandel.companion',
      versionCode: buildNumber,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#121115' },
      // The template asks for these; nothing in the app uses them.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: {
      name: 'Orvandel W',
      shortName: 'Orvandel W',
      lang: 'en',
      themeColor: launchScreen.backgroundColor,
      backgroundColor: launchScreen.backgroundColor,
      favicon: './assets/favicon.png',
      output: 'single',
    },
    plugins: [
      'expo-localization',
      'expo-screen-orientation',
      // Embedded, so the icons draw in the first frame: each font's file name is
      // its PostScript name and the family the app draws with (npm run fonts).
      ['expo-font', { fonts: iconFontFiles.map((name) => `./assets/fonts/${name}.ttf`) }],
      // applies userInterfaceStyle on Android
      'expo-system-ui',
      ['expo-status-bar', { style: 'light' }],
      [
        'expo-splash-screen',
        {
          backgroundColor: launchScreen.backgroundColor,
          image: launchScreen.image,
          imageWidth: launchScreen.imageWidth,
          resizeMode: 'contain',
        },
      ],
      'expo-dev-client',
    ],
    extra: { settings },
  };
};
