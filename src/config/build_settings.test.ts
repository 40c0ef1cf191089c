import { readBuildSettings } from './build_settings';

describe('build settings', () => {
  it('falls back to neutral defaults', () => {
    const settings = readBuildSettings({});
    expect(settings.moPubAdUnitId).toMatch(/^[0-9a-f]{32}$/);
    expect(settings.firebaseProjectId.startsWith('demo-')).toBe(true);
    expect(settings.firestoreEmulatorHost).toBeNull();
    for (const url of [settings.gameStoreUrl, settings.appStoreUrl, settings.channelUrl]) {
      expect(new URL(url).hostname.endsWith('.example')).toBe(true);
    }
  });

  it.each([
    ['EXPO_PUBLIC_MOPUB_AD_UNIT_ID', '0A1B2C3D4E5F60718293A4B5C6D7E8F9', 'hexadecimal'],
    ['EXPO_PUBLIC_ADMOB_BANNER_AD_UNIT_ID', 'ca-app-pub-123/456', '16 digits'],
    ['EXPO_PUBLIC_GAME_STORE_URL', 'http://store.example/x', 'https address'],
    ['EXPO_PUBLIC_CHANNEL_URL', 'https://video.example/watch?v=1', '/channel/<id>'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', 'localhost', 'host:port'],
    ['APP_BUILD_NUMBER', '1.5', 'whole number'],
  ])('stops on a malformed %s, naming it and its form', (variable, value, form) => {
    expect(() => readBuildSettings({ [variable]: value })).toThrow(
      new RegExp(`^Build setting ${variable} is malformed: expected .*${escape(form)}`),
    );
  });

  it('takes well-formed values as they are', () => {
    const settings = readBuildSettings({
      APP_BUILD_NUMBER: '42',
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8085',
      EXPO_PUBLIC_CHANNEL_URL: 'https://m.video.example/channel/UC_x-1',
    });
    expect(settings).toMatchObject({
      buildNumber: '42',
      firestoreEmulatorHost: '127.0.0.1:8085',
      channelUrl: 'https://m.video.example/channel/UC_x-1',
    });
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
