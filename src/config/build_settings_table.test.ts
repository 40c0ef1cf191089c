import type { BuildSettings } from '@/config/build_settings';
import { literally, problemsOf, productionEnv } from '@/testing/build_settings_env';

import { readBuildSettings } from './build_settings';

// What a build takes and keeps, and what it refuses with which line: each
// case sets one variable on top of a whole environment of the profile it
// names ("any" runs it in development and in production). A case for
// "addresses" runs for each of the four.

const addressKeys = {
  EXPO_PUBLIC_GAME_STORE_URL: 'gameStoreUrl',
  EXPO_PUBLIC_APP_STORE_URL: 'appStoreUrl',
  EXPO_PUBLIC_CHANNEL_URL: 'channelUrl',
  EXPO_PUBLIC_NEWS_FORUM_URL: 'newsForumUrl',
} as const;
const keys: Readonly<Record<string, keyof BuildSettings>> = {
  ...addressKeys,
  EXPO_PUBLIC_FIREBASE_API_KEY: 'firebaseApiKey',
};
type Variable = keyof typeof productionEnv | 'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST' | 'addresses';
type Profile = 'development' | 'preview' | 'production' | 'any';

/** The check of one variable's outcome. */
type Outcome = (env: Record<string, string>, variable: string) => void;

const kept =
  (value: string): Outcome =>
  (env, variable) =>
    expect(readBuildSettings(env)[keys[variable]!]).toBe(value);
const taken: Outcome = (env) => expect(problemsOf(env)).toEqual([]);
const refusal =
  (line: (variable: string) => string, shown?: string): Outcome =>
  (env, variable) => {
    const problems = problemsOf(env);
    expect(problems).toEqual([expect.stringMatching(new RegExp(`^${line(variable)}`))]);
    if (shown !== undefined) expect(problems[0]).toContain(shown);
  };
const malformed = (form: string, shown?: string) =>
  refusal(
    (variable) => `Build setting ${variable} is malformed: expected .*${literally(form)}`,
    shown,
  );
const badHost = (shown: string) => malformed('DNS host name', shown);
const invisible = (shown: string) => malformed('with no invisible format character', shown);
const local = (reason: string) =>
  refusal(
    (variable) =>
      `Build setting ${variable} names a host that no phone out in the world reaches \\(${literally(reason)}\\), got `,
  );
const placeholder = (reason: string) =>
  refusal((variable) => `Build setting ${variable} is a placeholder \\(${literally(reason)}\\)`);

// Every address case has a channel path, so that it reads for the channel too.
const at = (host: string) => `https://${host}/channel/UCorvandel`;
const label63 = 'l'.repeat(63);
const host253 = `${label63}.${label63}.${label63}.${'l'.repeat(55)}.games`;
const listing = 'https://play.google.com/store/apps/details?id=games.orvandel';
const channel = 'https://www.youtube.com/channel/UCfakefakefakefakefake00';
const apiKeyShape = `AIza${'FAKE_'.repeat(7)}`;
const megabyte = 'x'.repeat(1_000_000);

const cases: readonly [string, Profile, Variable, string, Outcome][] = [
  // Taken.
  [
    'store listing',
    'production',
    'EXPO_PUBLIC_GAME_STORE_URL',
    `${listing}.w`,
    kept(`${listing}.w`),
  ],
  [
    'store listing',
    'production',
    'EXPO_PUBLIC_APP_STORE_URL',
    'https://apps.apple.com/ru/app/orvandel-w/id1234567890',
    kept('https://apps.apple.com/ru/app/orvandel-w/id1234567890'),
  ],
  [
    'store listing',
    'production',
    'EXPO_PUBLIC_APP_STORE_URL',
    `${listing}.companion&hl=ru`,
    kept(`${listing}.companion&hl=ru`),
  ],
  ['channel page', 'production', 'EXPO_PUBLIC_CHANNEL_URL', channel, kept(channel)],
  ['channel page', 'production', 'EXPO_PUBLIC_CHANNEL_URL', `${channel}/`, kept(`${channel}/`)],
  [
    'channel page',
    'production',
    'EXPO_PUBLIC_CHANNEL_URL',
    `${channel}?view=0`,
    kept(`${channel}?view=0`),
  ],
  [
    'channel page',
    'production',
    'EXPO_PUBLIC_CHANNEL_URL',
    `${channel}/?sub_confirmation=1`,
    kept(`${channel}/?sub_confirmation=1`),
  ],
  [
    'forum',
    'production',
    'EXPO_PUBLIC_NEWS_FORUM_URL',
    'https://forum.orvandel.games/ru/новости',
    kept('https://forum.orvandel.games/ru/%D0%BD%D0%BE%D0%B2%D0%BE%D1%81%D1%82%D0%B8'),
  ],
  ['API key', 'production', 'EXPO_PUBLIC_FIREBASE_API_KEY', apiKeyShape, kept(apiKeyShape)],
  [
    'xn-- host',
    'production',
    'addresses',
    at('xn--d1acufc.xn--p1ai'),
    kept(at('xn--d1acufc.xn--p1ai')),
  ],
  [
    'port',
    'production',
    'addresses',
    at('video.orvandel.games:8443'),
    kept(at('video.orvandel.games:8443')),
  ],
  [
    'capitals',
    'production',
    'addresses',
    at('Video.ORVANDEL.Games'),
    kept(at('video.orvandel.games')),
  ],
  [
    'host name',
    'production',
    'addresses',
    at('my_video.orvandel.games'),
    kept(at('my_video.orvandel.games')),
  ],
  [
    'host name',
    'production',
    'addresses',
    at('video.orvandel.games.'),
    kept(at('video.orvandel.games.')),
  ],
  ['host name', 'production', 'addresses', at(host253), kept(at(host253))],
  ['host name', 'production', 'addresses', at(`${host253}.`), kept(at(`${host253}.`))],
  [
    'host name',
    'production',
    'addresses',
    at('localhost.test.orvandel.games'),
    kept(at('localhost.test.orvandel.games')),
  ],
  ['public address', 'production', 'addresses', at('172.32.0.1'), kept(at('172.32.0.1'))],
  ['public address', 'production', 'addresses', at('172.15.255.255'), kept(at('172.15.255.255'))],
  ...['192.0.3.1', '198.51.101.1', '203.0.112.255', '[2001:db9::1]'].map(
    (host): (typeof cases)[number] => [
      'public address',
      'production',
      'addresses',
      at(host),
      kept(at(host)),
    ],
  ),
  [
    'public address',
    'production',
    'addresses',
    at('[2001:4860:4860::8888]'),
    kept(at('[2001:4860:4860::8888]')),
  ],
  [
    'IPv6 spelling',
    'production',
    'addresses',
    at('[2A00:1450:4001:0800:0000:0000:0000:200E]'),
    kept(at('[2a00:1450:4001:800::200e]')),
  ],
  ['IPv6 spelling', 'development', 'addresses', at('[0:0:0:0:0:0:0:1]'), kept(at('[::1]'))],
  [
    'IPv6 spelling',
    'development',
    'addresses',
    at('[::ffff:127.0.0.1]'),
    kept(at('[::ffff:7f00:1]')),
  ],
  ['placeholder kept', 'development', 'addresses', at('localhost'), kept(at('localhost'))],
  ['placeholder kept', 'preview', 'addresses', at('10.0.0.2:8443'), kept(at('10.0.0.2:8443'))],
  ['placeholder kept', 'preview', 'addresses', at('printer.local'), kept(at('printer.local'))],
  ['profile', 'production', 'EAS_BUILD_PROFILE', 'production', taken],
  ['profile', 'production', 'EAS_BUILD_PROFILE', 'preview', taken],
  ['profile', 'production', 'EAS_BUILD_PROFILE', 'development', taken],
  ['profile', 'production', 'EAS_BUILD_PROFILE', '', taken],

  // Refused: no DNS host name.
  [
    'host name',
    'any',
    'EXPO_PUBLIC_GAME_STORE_URL',
    'https://store.example../',
    badHost('example..'),
  ],
  ['host name', 'any', 'addresses', at('good..com'), badHost('good..com')],
  ['host name', 'any', 'addresses', at('.good.com'), badHost('.good.com')],
  ['host name', 'any', 'addresses', at('-good.com'), badHost('-good.com')],
  ['host name', 'any', 'addresses', at('good-.com'), badHost('good-.com')],
  ['host name', 'any', 'addresses', at(`${host253}l`), badHost(`https://${label63}.`)],
  ['host name', 'any', 'addresses', at("a'b.com"), badHost("a'b.com")],
  ['host name', 'any', 'addresses', at('a(b).com'), badHost('a(b).com')],
  ['host name', 'any', 'addresses', at('*.good.com'), badHost('*.good.com')],
  ['host name', 'any', 'addresses', at('good.com&evil.com'), badHost('good.com&evil.com')],
  ['host name', 'any', 'addresses', at('good.com;evil.com'), badHost('good.com;evil.com')],
  ['host name', 'any', 'addresses', at('good.com,evil.com'), badHost('good.com,evil.com')],
  ['host name', 'any', 'addresses', at('good~com'), badHost('good~com')],
  ['xn-- host', 'any', 'addresses', at('xn--a.com'), badHost('xn--a.com')],
  ['xn-- host', 'any', 'addresses', at('xn--zz.orvandel.games'), badHost('xn--zz.orvandel.games')],
  ['xn-- host', 'any', 'addresses', at('xn--.orvandel.games'), badHost('xn--.orvandel.games')],
  ['xn-- host', 'any', 'addresses', at('xn--abc-.com'), badHost('xn--abc-.com')],

  // Refused in production: hosts no phone reaches.
  [
    'local host',
    'production',
    'addresses',
    at('127.0.0.1'),
    local('127.0.0.1 is a loopback address'),
  ],
  [
    'local host',
    'production',
    'addresses',
    at('127.255.255.254'),
    local('127.255.255.254 is a loopback address'),
  ],
  ['local host', 'production', 'addresses', at('[::1]'), local('[::1] is a loopback address')],
  ['local host', 'production', 'addresses', at('[0:0::1]'), local('[::1] is a loopback address')],
  [
    'local host',
    'production',
    'addresses',
    at('[::ffff:127.0.0.1]'),
    local('[::ffff:7f00:1] is a loopback address'),
  ],
  ['local host', 'production', 'addresses', at('10.1.2.3'), local('10.1.2.3 is a private address')],
  [
    'local host',
    'production',
    'addresses',
    at('172.16.0.1'),
    local('172.16.0.1 is a private address'),
  ],
  [
    'local host',
    'production',
    'addresses',
    at('172.31.255.255'),
    local('172.31.255.255 is a private address'),
  ],
  [
    'local host',
    'production',
    'addresses',
    at('192.168.1.1:8443'),
    local('192.168.1.1 is a private address'),
  ],
  [
    'local host',
    'production',
    'addresses',
    at('[fc00::1]'),
    local('[fc00::1] is a private address'),
  ],
  [
    'local host',
    'production',
    'addresses',
    at('[fdab:cdef::1]'),
    local('[fdab:cdef::1] is a private address'),
  ],
  [
    'local host',
    'production',
    'addresses',
    at('169.254.169.254'),
    local('169.254.169.254 is a link-local address'),
  ],
  [
    'local host',
    'production',
    'addresses',
    at('[fe80::1]'),
    local('[fe80::1] is a link-local address'),
  ],
  [
    'local host',
    'production',
    'addresses',
    at('[febf::1]'),
    local('[febf::1] is a link-local address'),
  ],
  ...[
    ['192.0.2.1', 'a documentation address'],
    ['198.51.100.7', 'a documentation address'],
    ['203.0.113.255', 'a documentation address'],
    ['[2001:db8::1]', 'a documentation address'],
    ['[2001:db8:ffff::1]', 'a documentation address'],
    ['[fec0::1]', 'a site-local address'],
    ['[feff::1]', 'a site-local address'],
  ].map(([host, kind]): (typeof cases)[number] => [
    'local host',
    'production',
    'addresses',
    at(host!),
    local(`${host} is ${kind}`),
  ]),
  [
    'local host',
    'production',
    'addresses',
    at('0.0.0.0'),
    local('0.0.0.0 is the unspecified address'),
  ],
  ['local host', 'production', 'addresses', at('[::]'), local('[::] is the unspecified address')],
  ['local host', 'production', 'addresses', at('localhost'), local('localhost is a loopback name')],
  [
    'local host',
    'production',
    'addresses',
    at('LOCALHOST.'),
    local('localhost is a loopback name'),
  ],
  [
    'local host',
    'production',
    'addresses',
    at('video.localhost'),
    local('video.localhost is a loopback name'),
  ],
  ...['printer.local', 'api.internal', 'router.home.arpa', 'site.test', 'site.invalid'].flatMap(
    (name): (typeof cases)[number][] =>
      [name, `${name}.`].map((host) => [
        'local host',
        'production',
        'addresses',
        at(host),
        local(`${name} is a name reserved for local or test use`),
      ]),
  ),
  [
    'local host',
    'production',
    'addresses',
    at('video.example.'),
    placeholder('video.example is a reserved example host'),
  ],

  // Refused: invisible characters, in any setting, shown escaped.
  [
    'format character',
    'any',
    'EXPO_PUBLIC_FIREBASE_API_KEY',
    'fake-key\u200b',
    invisible('fake-key\\u200b"'),
  ],
  [
    'format character',
    'any',
    'EXPO_PUBLIC_FIREBASE_API_KEY',
    '\ufefffake-key',
    invisible('"\\ufefffake-key'),
  ],
  [
    'format character',
    'any',
    'EXPO_PUBLIC_FIREBASE_API_KEY',
    'fake\u2066-key',
    invisible('fake\\u2066-key'),
  ],
  [
    'format character',
    'any',
    'EXPO_PUBLIC_FIREBASE_API_KEY',
    'fake\u{e0041}-key',
    invisible('fake\\u{e0041}-key'),
  ],
  [
    'format character',
    'any',
    'EXPO_PUBLIC_NEWS_FORUM_URL',
    'https://forum.orvandel.games/ru/\u200bnotice',
    invisible('/ru/\\u200bnotice'),
  ],
  [
    'format character',
    'any',
    'EXPO_PUBLIC_CHANNEL_URL',
    `${channel}\u200d`,
    invisible(`${channel}\\u200d`),
  ],
  [
    'format character',
    'any',
    'addresses',
    `${at('video.orvandel.games')}?a=\u00ad`,
    invisible('?a=\\u00ad'),
  ],
  ['format character', 'any', 'APP_BUILD_NUMBER', '37\u200b', invisible('"37\\u200b"')],
  [
    'format character',
    'development',
    'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST',
    '127.0.0.1:8080\u200b',
    invisible('"127.0.0.1:8080\\u200b"'),
  ],
  [
    'shown escaped',
    'any',
    'EXPO_PUBLIC_FIREBASE_API_KEY',
    'fake key\u00a0',
    malformed('without blanks', '"fake key\\u00a0"'),
  ],
  [
    'shown shortened',
    'any',
    'EXPO_PUBLIC_FIREBASE_API_KEY',
    `${megabyte} `,
    refusal(
      (variable) =>
        `Build setting ${variable} is malformed: expected [^"]*, got "x{100}…" \\(1000001 characters\\)\\.$`,
    ),
  ],

  // Refused: a profile that is none of the three.
  ...['Production', 'production ', ' preview', 'prod', 'PREVIEW', 'production\u200b'].map(
    (profile): (typeof cases)[number] => [
      'profile',
      'production',
      'EAS_BUILD_PROFILE',
      profile,
      malformed('"development", "preview" or "production"'),
    ],
  ),
];

describe('the build settings table', () => {
  const baseOf: Record<Exclude<Profile, 'any'>, Record<string, string>> = {
    development: {},
    preview: { EAS_BUILD_PROFILE: 'preview' },
    production: productionEnv,
  };

  // A long value shows its start in the case's name.
  const named = cases.map(([kind, profile, variable, value, outcome]) => ({
    kind,
    profile,
    variable,
    value,
    outcome,
    shown: JSON.stringify(value.length > 80 ? `${value.slice(0, 80)}…` : value),
  }));

  it.each(named)(
    '$kind in $profile: $variable = $shown',
    ({ profile, variable, value, outcome }) => {
      const profiles = profile === 'any' ? (['development', 'production'] as const) : [profile];
      const variables = variable === 'addresses' ? Object.keys(addressKeys) : [variable];
      for (const base of profiles.map((name) => baseOf[name])) {
        for (const name of variables) outcome({ ...base, [name]: value }, name);
      }
    },
  );

  it('reads the rest by production’s rules under a profile that is none of the three', () => {
    expect(problemsOf({ EAS_BUILD_PROFILE: 'Production' })).toEqual([
      expect.stringMatching(
        /^Build setting EAS_BUILD_PROFILE is malformed: .*, got "Production"\.$/,
      ),
      ...Object.keys(productionEnv)
        .filter((name) => name !== 'EAS_BUILD_PROFILE')
        .map((name) => `Build setting ${name} must be set for a production build.`),
    ]);
  });
});
