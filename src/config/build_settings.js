// Build settings come from the environment at build time. Each is validated
// here so that a malformed value stops the build with a message naming it.
// Plain CommonJS: the app config and the Node scripts load it as it is.

const isHttpsUrl = (value) => {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname.length > 0;
  } catch {
    return false;
  }
};

const isChannelUrl = (value) =>
  isHttpsUrl(value) && /^\/channel\/[A-Za-z0-9_-]+$/.test(new URL(value).pathname);

const rules = {
  moPubAdUnitId: {
    variable: 'EXPO_PUBLIC_MOPUB_AD_UNIT_ID',
    fallback: '0a1b2c3d4e5f60718293a4b5c6d7e8f9',
    form: '32 lower-case hexadecimal characters',
    isValid: (value) => /^[0-9a-f]{32}$/.test(value),
  },
  adMobBannerAdUnitId: {
    variable: 'EXPO_PUBLIC_ADMOB_BANNER_AD_UNIT_ID',
    // Google's public test banner unit: serves test ads only.
    fallback: 'ca-app-pub-3940256099942544/6300978111',
    form: '"ca-app-pub-" followed by 16 digits, "/" and 10 digits',
    isValid: (value) => /^ca-app-pub-\d{16}\/\d{10}$/.test(value),
  },
  gameStoreUrl: {
    variable: 'EXPO_PUBLIC_GAME_STORE_URL',
    fallback: 'https://store.example/store/apps/details?id=example.orvandel.game',
    form: 'an https address',
    isValid: isHttpsUrl,
  },
  appStoreUrl: {
    variable: 'EXPO_PUBLIC_APP_STORE_URL',
    fallback: 'https://store.example/store/apps/details?id=example.orvandel.companion',
    form: 'an https address',
    isValid: isHttpsUrl,
  },
  channelUrl: {
    variable: 'EXPO_PUBLIC_CHANNEL_URL',
    fallback: 'https://video.example/channel/UCorvandelW0example0000',
    form: 'an https address whose path is /channel/<id>',
    isValid: isChannelUrl,
  },
  newsForumUrl: {
    variable: 'EXPO_PUBLIC_NEWS_FORUM_URL',
    fallback: 'https://forum.example/ru/board/notice/list',
    form: 'an https address',
    isValid: isHttpsUrl,
  },
  firebaseApiKey: {
    variable: 'EXPO_PUBLIC_FIREBASE_API_KEY',
    fallback: 'demo-api-key',
    form: 'a non-empty key without blanks',
    isValid: (value) => /^\S+$/.test(value),
  },
  firebaseProjectId: {
    variable: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
    fallback: 'demo-orvandel-w',
    form: 'a Firebase project id (6 to 30 lower-case letters, digits or dashes)',
    isValid: (value) => /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/.test(value),
  },
  firebaseAppId: {
    variable: 'EXPO_PUBLIC_FIREBASE_APP_ID',
    fallback: '1:000000000000:web:0000000000000000000000',
    form: 'a Firebase app id such as 1:<sender id>:<platform>:<hex>',
    isValid: (value) => /^\d+:\d+:(web|android|ios):[0-9a-f]+$/.test(value),
  },
  buildNumber: {
    variable: 'APP_BUILD_NUMBER',
    fallback: '1',
    form: 'a whole number',
    isValid: (value) => /^(0|[1-9]\d*)$/.test(value) && Number(value) <= 2100000000,
  },
};

const isHostPort = (value) => {
  const match = /^([A-Za-z0-9.-]+|\[[0-9a-fA-F:]+\]):(\d{1,5})$/.exec(value);
  return match !== null && Number(match[2]) > 0 && Number(match[2]) < 65536;
};

function readSetting(env, rule) {
  const raw = env[rule.variable];
  const value = raw === undefined || raw === '' ? rule.fallback : raw;
  if (!rule.isValid(value)) {
    throw new Error(
      `Build setting ${rule.variable} is malformed: expected ${rule.form}, got "${value}".`,
    );
  }
  return value;
}

/** Reads and validates every build setting; a malformed one throws, naming it. */
function readBuildSettings(env) {
  const emulatorHost = env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST;
  if (emulatorHost && !isHostPort(emulatorHost)) {
    throw new Error(
      `Build setting EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST is malformed: expected host:port, got "${emulatorHost}".`,
    );
  }
  const values = Object.fromEntries(
    Object.entries(rules).map(([name, rule]) => [name, readSetting(env, rule)]),
  );
  return { ...values, firestoreEmulatorHost: emulatorHost || null };
}

module.exports = { readBuildSettings };
