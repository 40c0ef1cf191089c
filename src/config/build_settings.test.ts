import type { ConfigContext } from 'expo/config';

import { literally, problemsOf, productionEnv as production } from '@/testing/build_settings_env';

import appConfig from '../../app.config';
import { readBuildSettings } from './build_settings';

const settingVariables = Object.keys(production).filter((name) => name !== 'EAS_BUILD_PROFILE');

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
      new RegExp(`^Build setting ${variable} is malformed: expected .*${literally(form)}`),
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

describe('build settings in any profile', () => {
  it.each([
    [
      'EXPO_PUBLIC_GAME_STORE_URL',
      'https://user:secret@store.example/x',
      'no user name or password',
    ],
    ['EXPO_PUBLIC_NEWS_FORUM_URL', 'https://user@forum.example/', 'no user name or password'],
    ['EXPO_PUBLIC_CHANNEL_URL', 'https://me@video.example/channel/UC1', 'no user name'],
    ['EXPO_PUBLIC_CHANNEL_URL', 'https://video.example/channel/UC1/../../watch', 'https address'],
    ['EXPO_PUBLIC_CHANNEL_URL', 'https://video.example/x/../channel/UC1', 'https address'],
    ['EXPO_PUBLIC_CHANNEL_URL', 'https://video.example/channel/UC1//', '/channel/<id>'],
    ['EXPO_PUBLIC_CHANNEL_URL', 'https://video.example/channel/UC1/videos', '/channel/<id>'],
    ['APP_BUILD_NUMBER', '0', 'from 1 to 2100000000'],
    ['APP_BUILD_NUMBER', '2100000001', 'from 1 to 2100000000'],
    ['APP_BUILD_NUMBER', '007', 'from 1 to 2100000000'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', '10.0.0.5:8080', 'loopback host:port'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', 'firestore.example:8080', 'loopback host:port'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', '127.1:8080', 'loopback host:port'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', '127.0.0.256:8080', 'loopback host:port'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', '127.0.0.01:8080', 'loopback host:port'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', '[::2]:8080', 'loopback host:port'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', '[::1]', 'loopback host:port'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', '127.0.0.1:0', 'port 1 to 65535'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', '127.0.0.1:65536', 'port 1 to 65535'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', '127.0.0.1:08080', 'port 1 to 65535'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', 'localhost:123456', 'port 1 to 65535'],
  ])('refuses %s = %s', (variable, value, form) => {
    expect(problemsOf({ [variable]: value })).toEqual([
      expect.stringMatching(
        new RegExp(`^Build setting ${variable} is malformed: expected .*${literally(form)}`),
      ),
    ]);
  });

  it.each([
    [
      'EXPO_PUBLIC_GAME_STORE_URL',
      'https://Store.EXAMPLE/x',
      'gameStoreUrl',
      'https://store.example/x',
    ],
    [
      'EXPO_PUBLIC_APP_STORE_URL',
      'https://store.example:443',
      'appStoreUrl',
      'https://store.example/',
    ],
    [
      'EXPO_PUBLIC_NEWS_FORUM_URL',
      'https://forum.example/ru/новости?тема="1"',
      'newsForumUrl',
      'https://forum.example/ru/%D0%BD%D0%BE%D0%B2%D0%BE%D1%81%D1%82%D0%B8?%D1%82%D0%B5%D0%BC%D0%B0=%221%22',
    ],
    [
      'EXPO_PUBLIC_CHANNEL_URL',
      'HTTPS://Video.Example:443/channel/UC_x-1',
      'channelUrl',
      'https://video.example/channel/UC_x-1',
    ],
    [
      'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST',
      'localhost:8080',
      'firestoreEmulatorHost',
      'localhost:8080',
    ],
    [
      'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST',
      '127.255.0.9:1',
      'firestoreEmulatorHost',
      '127.255.0.9:1',
    ],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', '[::1]:65535', 'firestoreEmulatorHost', '[::1]:65535'],
    ['APP_BUILD_NUMBER', '1', 'buildNumber', '1'],
    ['APP_BUILD_NUMBER', '2100000000', 'buildNumber', '2100000000'],
  ])('takes %s = "%s" as %s %s', (variable, value, key, expected) => {
    expect(readBuildSettings({ [variable]: value })).toHaveProperty(key, expected);
  });

  it('lists every wrong setting at once, one line each', () => {
    expect(
      problemsOf({ APP_BUILD_NUMBER: '0', EXPO_PUBLIC_GAME_STORE_URL: 'http://store.example/x' }),
    ).toEqual([
      expect.stringMatching(/^Build setting EXPO_PUBLIC_GAME_STORE_URL is malformed/),
      expect.stringMatching(/^Build setting APP_BUILD_NUMBER is malformed/),
    ]);
  });

  it.each([
    ['APP_BUILD_NUMBER', '3\n7', '"3\\n7"'],
    ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'orvandel\u202e-w', '"orvandel\\u202e-w"'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', 'localhost:8080\t', '"localhost:8080\\t"'],
  ])('shows a malformed %s on one line', (variable, value, shownAs) => {
    expect(problemsOf({ [variable]: value })).toEqual([
      expect.stringMatching(
        new RegExp(`^Build setting ${variable} is malformed: .*, got ${literally(shownAs)}\\.$`),
      ),
    ]);
  });

  it('keeps the development rules for a profile other than production', () => {
    const env = {
      EAS_BUILD_PROFILE: 'preview',
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
    };
    expect(readBuildSettings(env)).toMatchObject({
      firebaseProjectId: readBuildSettings({}).firebaseProjectId,
      firestoreEmulatorHost: '127.0.0.1:8080',
    });
  });
});

// Every address setting is read the way the app reads it: a value it could
// not read, or one a browser would quietly repair, stops the build.
describe('build settings that are addresses', () => {
  const addressVariables = [
    'EXPO_PUBLIC_GAME_STORE_URL',
    'EXPO_PUBLIC_APP_STORE_URL',
    'EXPO_PUBLIC_CHANNEL_URL',
    'EXPO_PUBLIC_NEWS_FORUM_URL',
  ];
  const channelPage = production.EXPO_PUBLIC_CHANNEL_URL;
  const label63 = 'a'.repeat(63);

  it.each([
    ['a tab', `https://video.orvandel.ga\tmes/channel/UC1`, 'https://video.orvandel.ga\\tmes'],
    ['a line break', `${channelPage}\n`, `${channelPage}\\n"`],
    [
      'a line break and what reads like another message',
      `${channelPage}\nBuild setting APP_BUILD_NUMBER is malformed`,
      `${channelPage}\\nBuild setting APP_BUILD_NUMBER`,
    ],
    ['a carriage return', `${channelPage}\r`, `${channelPage}\\r"`],
    ['a NUL character', `${channelPage}\u0000`, `${channelPage}\\u0000"`],
    ['a DEL character', `${channelPage}\u007f`, `${channelPage}\\u007f"`],
    ['a control character of the upper range', `${channelPage}\u0085`, `${channelPage}\\u0085"`],
    ['a line separator', `${channelPage}\u2028`, `${channelPage}\\u2028"`],
    ['a blank', ` ${channelPage}`, `" ${channelPage}"`],
    ['a quote and a backslash', `${channelPage}"\\`, `${channelPage}\\"\\\\"`],
    ['port 0', 'https://video.orvandel.games:0/channel/UC1', ':0/'],
    ['a label of 64 characters', `https://${label63}a.orvandel.games/channel/UC1`, `${label63}a.`],
    ['a Cyrillic letter in the host', 'https://play.gоogle.com/channel/UC1', 'play.gоogle.com'],
    ['a Cyrillic letter in an example host', 'https://exаmple.com/channel/UC1', 'exаmple.com'],
    ['braces in the host', 'https://you{tube}.com/channel/UC1', 'you{tube}.com'],
    ['a short form of an IPv4 address', 'https://127.1/channel/UC1', '127.1'],
    ['a backslash', 'https://video.orvandel.games\\channel\\UC1', 'games\\\\channel'],
  ])('stops on %s in any address, shown on one line', (_, value, shownAs) => {
    for (const variable of addressVariables) {
      for (const env of [{}, production]) {
        const problems = problemsOf({ ...env, [variable]: value });
        expect(problems).toEqual([
          expect.stringMatching(new RegExp(`^Build setting ${variable} is malformed: expected `)),
        ]);
        expect(problems[0]).toContain(shownAs);
      }
    }
  });

  it.each([
    ['with a trailing slash', `${channelPage}/`, `${channelPage}/`],
    ['with a query', `${channelPage}/?sub_confirmation=1`, `${channelPage}/?sub_confirmation=1`],
    ['with a fragment', `${channelPage}#videos`, `${channelPage}#videos`],
    ['with a query and a fragment', `${channelPage}?a=1#b`, `${channelPage}?a=1#b`],
    [
      'on a host with a label of 63 characters',
      `https://${label63}.orvandel.games/channel/UC1`,
      `https://${label63}.orvandel.games/channel/UC1`,
    ],
    [
      'on another port',
      'https://video.orvandel.games:8443/channel/UC1',
      'https://video.orvandel.games:8443/channel/UC1',
    ],
    [
      'in capitals, with its own port',
      'HTTPS://Video.Orvandel.Games:443/channel/UC1/',
      'https://video.orvandel.games/channel/UC1/',
    ],
  ])('takes the channel page %s in a production build', (_, value, kept) => {
    expect(readBuildSettings({ ...production, EXPO_PUBLIC_CHANNEL_URL: value })).toHaveProperty(
      'channelUrl',
      kept,
    );
  });
});

describe('a production build', () => {
  it('takes real settings', () => {
    expect(readBuildSettings(production)).toEqual({
      moPubAdUnitId: production.EXPO_PUBLIC_MOPUB_AD_UNIT_ID,
      adMobBannerAdUnitId: production.EXPO_PUBLIC_ADMOB_BANNER_AD_UNIT_ID,
      gameStoreUrl: production.EXPO_PUBLIC_GAME_STORE_URL,
      appStoreUrl: production.EXPO_PUBLIC_APP_STORE_URL,
      channelUrl: production.EXPO_PUBLIC_CHANNEL_URL,
      newsForumUrl: production.EXPO_PUBLIC_NEWS_FORUM_URL,
      firebaseApiKey: production.EXPO_PUBLIC_FIREBASE_API_KEY,
      firebaseProjectId: production.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      firebaseAppId: production.EXPO_PUBLIC_FIREBASE_APP_ID,
      firestoreEmulatorHost: null,
      buildNumber: production.APP_BUILD_NUMBER,
    });
  });

  it('names every setting left unset, one line each', () => {
    expect(problemsOf({ EAS_BUILD_PROFILE: 'production' })).toEqual(
      settingVariables.map((name) => `Build setting ${name} must be set for a production build.`),
    );
  });

  it('counts an empty variable as unset', () => {
    expect(problemsOf({ ...production, EXPO_PUBLIC_CHANNEL_URL: '' })).toEqual([
      'Build setting EXPO_PUBLIC_CHANNEL_URL must be set for a production build.',
    ]);
  });

  it.each([
    ['EXPO_PUBLIC_GAME_STORE_URL', 'https://store.example/x', 'store.example is a reserved'],
    ['EXPO_PUBLIC_GAME_STORE_URL', 'https://Store.EXAMPLE./x', 'store.example is a reserved'],
    ['EXPO_PUBLIC_APP_STORE_URL', 'https://example.com/app', 'example.com is a reserved'],
    ['EXPO_PUBLIC_NEWS_FORUM_URL', 'https://forum.example.org/board', 'forum.example.org is'],
    ['EXPO_PUBLIC_CHANNEL_URL', 'https://m.example.net/channel/UC1', 'm.example.net is'],
    ['EXPO_PUBLIC_ADMOB_BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712', 'test ad'],
    ['EXPO_PUBLIC_FIREBASE_API_KEY', 'demo-key-123', '"demo-" key'],
    ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'demo-orvandel-live', '"demo-" project'],
    ['EXPO_PUBLIC_FIREBASE_APP_ID', '1:000000000000:android:5f3e9a1c7b2d4e60', 'all-zero sender'],
    ['EXPO_PUBLIC_FIREBASE_APP_ID', '1:123456789012:web:0000000000', 'all-zero app id'],
    ['EXPO_PUBLIC_MOPUB_AD_UNIT_ID', '0a1b2c3d4e5f60718293a4b5c6d7e8f9', 'development default'],
  ])('refuses the placeholder %s = %s', (variable, value, reason) => {
    expect(problemsOf({ ...production, [variable]: value })).toEqual([
      expect.stringMatching(
        new RegExp(`^Build setting ${variable} is a placeholder \\(.*${literally(reason)}.*\\)`),
      ),
    ]);
  });

  const defaults = readBuildSettings({});
  it.each([
    ['EXPO_PUBLIC_MOPUB_AD_UNIT_ID', defaults.moPubAdUnitId],
    ['EXPO_PUBLIC_ADMOB_BANNER_AD_UNIT_ID', defaults.adMobBannerAdUnitId],
    ['EXPO_PUBLIC_GAME_STORE_URL', defaults.gameStoreUrl],
    ['EXPO_PUBLIC_APP_STORE_URL', defaults.appStoreUrl],
    ['EXPO_PUBLIC_CHANNEL_URL', defaults.channelUrl],
    ['EXPO_PUBLIC_NEWS_FORUM_URL', defaults.newsForumUrl],
    ['EXPO_PUBLIC_FIREBASE_API_KEY', defaults.firebaseApiKey],
    ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', defaults.firebaseProjectId],
    ['EXPO_PUBLIC_FIREBASE_APP_ID', defaults.firebaseAppId],
  ])('refuses the default of %s given by hand', (variable, value) => {
    expect(problemsOf({ ...production, [variable]: value })).toEqual([
      expect.stringMatching(new RegExp(`^Build setting ${variable} is a placeholder`)),
    ]);
  });

  it.each([
    ['EXPO_PUBLIC_GAME_STORE_URL', 'https://myexample.com/x'],
    ['EXPO_PUBLIC_GAME_STORE_URL', 'https://example.company/x'],
    ['EXPO_PUBLIC_GAME_STORE_URL', 'https://example.orvandel.games/x'],
    ['EXPO_PUBLIC_ADMOB_BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942545/6300978111'],
    ['EXPO_PUBLIC_FIREBASE_API_KEY', 'AIzademo-key'],
    ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'demolition-derby'],
    ['EXPO_PUBLIC_FIREBASE_APP_ID', '1:100000000000:web:0a'],
    // A first release is build 1, the same as the development default.
    ['APP_BUILD_NUMBER', '1'],
  ])('takes %s = %s, which only looks like a placeholder', (variable, value) => {
    expect(problemsOf({ ...production, [variable]: value })).toEqual([]);
  });

  it('refuses the local emulator', () => {
    expect(
      problemsOf({ ...production, EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' }),
    ).toEqual([
      expect.stringMatching(
        /^Build setting EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST is a development setting/,
      ),
    ]);
  });

  describe('through the app config', () => {
    const context: ConfigContext = {
      projectRoot: process.cwd(),
      staticConfigPath: null,
      packageJsonPath: null,
      config: {},
    };
    // Only these variables, whatever the shell running the tests has set.
    const useEnv = (env: Record<string, string>) =>
      jest.replaceProperty(process, 'env', { NODE_ENV: 'test', ...env });
    afterEach(() => jest.restoreAllMocks());

    it('stops with the same refusal', () => {
      useEnv({ EAS_BUILD_PROFILE: 'production' });
      expect(() => appConfig(context)).toThrow(
        new Error(problemsOf({ EAS_BUILD_PROFILE: 'production' }).join('\n')),
      );
    });

    it('carries real settings into the config', () => {
      useEnv(production);
      const config = appConfig(context);
      expect(config.extra?.settings).toEqual(readBuildSettings(production));
      expect(config.android?.versionCode).toBe(37);
    });
  });
});
