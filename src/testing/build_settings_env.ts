import { readBuildSettings } from '@/config/build_settings';

/** A store build's environment with every setting real in form, and plainly fake. */
export const productionEnv = {
  EAS_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_MOPUB_AD_UNIT_ID: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_ADMOB_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
  EXPO_PUBLIC_GAME_STORE_URL: 'https://shop.orvandel.games/apps/game',
  EXPO_PUBLIC_APP_STORE_URL: 'https://shop.orvandel.games/apps/companion',
  EXPO_PUBLIC_CHANNEL_URL: 'https://video.orvandel.games/channel/UCorvandel',
  EXPO_PUBLIC_NEWS_FORUM_URL: 'https://forum.orvandel.games/board/notice',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'fake-firebase-api-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orvandel-w-companion',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:android:0123456789abcdef',
  APP_BUILD_NUMBER: '37',
} as const;

/** The lines of the refusal, or none when the settings are taken. */
export function problemsOf(env: Readonly<Record<string, string>>): string[] {
  try {
    readBuildSettings(env);
    return [];
  } catch (error) {
    return (error as Error).message.split('\n');
  }
}

/** `text` as a pattern that matches it literally. */
export function literally(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
