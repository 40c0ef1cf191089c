// Build settings come from the environment at build time. Each is validated
// here so that a wrong value stops the build with a message naming it; every
// wrong setting is listed at once, one line each, so one failed build shows
// all there is to fix.
// Plain CommonJS: the app config and the Node scripts load it as it is.

const { browserHost, localHostReason } = require('./host_names');
const { formatWebAddress, parseWebAddress } = require('./web_address');

// EAS sets EAS_BUILD_PROFILE during a build to one of the profiles of
// eas.json; set by hand it gives the same checks locally. Unset, it is a
// development build: npm start, the tests and expo start leave it so.
const PROFILE_VARIABLE = 'EAS_BUILD_PROFILE';
const PROFILES = ['development', 'preview', 'production'];
const PROFILE_FORM = '"development", "preview" or "production" (unset means development)';

// Reserved for documentation: never a real store, channel or forum.
const EXAMPLE_HOST = /(^|\.)example(\.(com|net|org))?$/;
// The channel page, with or without a trailing slash.
const CHANNEL_PATH = /^\/channel\/[A-Za-z0-9_-]+\/?$/;
// Google's publisher id for its public test ad units.
const TEST_AD_PUBLISHER = 'ca-app-pub-3940256099942544/';

/**
 * The address, read as the app reads it and with its host spelled as a
 * browser spells it, when it is https with no user name or password and its
 * host is an IP address or a DNS host name.
 */
function readHttpsAddress(value) {
  const address = parseWebAddress(value);
  if (address?.scheme !== 'https' || address.userinfo !== null) return null;
  // The channel filter compares host text with what the browser reports.
  const host = browserHost(address.host);
  return host === null ? null : { ...address, host };
}

function exampleHost(value) {
  // A trailing dot names the same host.
  const host = parseWebAddress(value).host.replace(/\.$/, '');
  return EXAMPLE_HOST.test(host) ? `${host} is a reserved example host` : null;
}

const ADDRESS_FORM =
  'an https address with no user name or password and no blank or control character, ' +
  'whose host is an IP address or a DNS host name (labels of 1 to 63 letters, digits, "-" or "_", ' +
  'not starting or ending with "-"; 253 characters at most)';

// Addresses are kept in their parsed form, so the app compares and opens one
// spelling of each.
const httpsAddress = (variable, fallback) => ({
  variable,
  fallback,
  form: ADDRESS_FORM,
  read: (value) => {
    const address = readHttpsAddress(value);
    return address && formatWebAddress(address);
  },
  placeholder: exampleHost,
  localHost: (value) => localHostReason(parseWebAddress(value).host),
});

const rules = {
  moPubAdUnitId: {
    variable: 'EXPO_PUBLIC_MOPUB_AD_UNIT_ID',
    fallback: '0a1b2c3d4e5f60718293a4b5c6d7e8f9',
    form: '32 lower-case hexadecimal characters',
    read: (value) => (/^[0-9a-f]{32}$/.test(value) ? value : null),
  },
  adMobBannerAdUnitId: {
    variable: 'EXPO_PUBLIC_ADMOB_BANNER_AD_UNIT_ID',
    // Google's public test banner unit: serves test ads only.
    fallback: 'ca-app-pub-3940256099942544/6300978111',
    form: '"ca-app-pub-" followed by 16 digits, "/" and 10 digits',
    read: (value) => (/^ca-app-pub-\d{16}\/\d{10}$/.test(value) ? value : null),
    placeholder: (value) =>
      value.startsWith(TEST_AD_PUBLISHER)
        ? "Google's test ad unit, which serves test ads only"
        : null,
  },
  gameStoreUrl: httpsAddress(
    'EXPO_PUBLIC_GAME_STORE_URL',
    'https://store.example/store/apps/details?id=example.orvandel.game',
  ),
  appStoreUrl: httpsAddress(
    'EXPO_PUBLIC_APP_STORE_URL',
    'https://store.example/store/apps/details?id=example.orvandel.companion',
  ),
  channelUrl: {
    ...httpsAddress(
      'EXPO_PUBLIC_CHANNEL_URL',
      'https://video.example/channel/UCorvandelW0example0000',
    ),
    form: `${ADDRESS_FORM}, whose path is /channel/<id> or /channel/<id>/`,
    read: (value) => {
      const address = readHttpsAddress(value);
      return address && CHANNEL_PATH.test(address.path) ? formatWebAddress(address) : null;
    },
  },
  newsForumUrl: httpsAddress(
    'EXPO_PUBLIC_NEWS_FORUM_URL',
    'https://forum.example/ru/board/notice/list',
  ),
  firebaseApiKey: {
    variable: 'EXPO_PUBLIC_FIREBASE_API_KEY',
    fallback: 'demo-api-key',
    form: 'a non-empty key without blanks',
    read: (value) => (/^\S+$/.test(value) ? value : null),
    placeholder: (value) => (value.startsWith('demo-') ? 'a "demo-" key' : null),
  },
  firebaseProjectId: {
    variable: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
    fallback: 'demo-orvandel-w',
    form: 'a Firebase project id (6 to 30 lower-case letters, digits or dashes)',
    read: (value) => (/^[a-z][a-z0-9-]{4,28}[a-z0-9]$/.test(value) ? value : null),
    placeholder: (value) =>
      value.startsWith('demo-') ? 'a "demo-" project, which only an emulator serves' : null,
  },
  firebaseAppId: {
    variable: 'EXPO_PUBLIC_FIREBASE_APP_ID',
    fallback: '1:000000000000:web:0000000000000000000000',
    form: 'a Firebase app id such as 1:<sender id>:<platform>:<hex>',
    read: (value) => (/^\d+:\d+:(web|android|ios):[0-9a-f]+$/.test(value) ? value : null),
    placeholder: (value) => {
      const [, sender, , app] = value.split(':');
      if (/^0+$/.test(sender)) return 'an all-zero sender id';
      return /^0+$/.test(app) ? 'an all-zero app id' : null;
    },
  },
  buildNumber: {
    variable: 'APP_BUILD_NUMBER',
    fallback: '1',
    // 1 is a real first release: a production build only has to name it.
    fallbackIsReal: true,
    // Android's versionCode: at least 1 and at most 2100000000.
    form: 'a whole number from 1 to 2100000000',
    read: (value) => (/^[1-9]\d*$/.test(value) && Number(value) <= 2100000000 ? value : null),
  },
};

// The emulator speaks plain http, so it may only ever be this machine.
const EMULATOR_VARIABLE = 'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST';
const EMULATOR_FORM = 'a loopback host:port (localhost, 127.x.x.x or [::1]; port 1 to 65535)';
const OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const LOOPBACK_HOST = new RegExp(`^(localhost|127(\\.${OCTET}){3}|\\[::1\\])$`, 'i');

function isLoopbackHostPort(value) {
  const match = /^(.+):([1-9]\d{0,4})$/.exec(value);
  return match !== null && LOOPBACK_HOST.test(match[1]) && Number(match[2]) <= 65535;
}

const isUnset = (raw) => raw === undefined || raw === '';

// Zero-width and bidi marks and the like: unseen in a terminal or a console,
// so a value holding one is never what it looks like.
const FORMAT_CHARACTER = /\p{Cf}/u;

// One line per setting whatever a value holds: control and format
// characters, separators and blanks other than the space show escaped, as do
// the quote and backslash, so an escape cannot be faked; a long value shows
// its start and its length.
const UNSEEN = /["\\]|(?! )[\p{Cc}\p{Cf}\p{Z}\p{Cs}]/gu;
const NAMED_ESCAPES = new Map([
  ['\n', '\\n'],
  ['\r', '\\r'],
  ['\t', '\\t'],
  ['"', '\\"'],
  ['\\', '\\\\'],
]);
const MAX_SHOWN = 100;
function escaped(character) {
  const code = character.codePointAt(0);
  return (
    NAMED_ESCAPES.get(character) ??
    (code > 0xffff ? `\\u{${code.toString(16)}}` : `\\u${code.toString(16).padStart(4, '0')}`)
  );
}
function quoted(value) {
  if (value.length <= MAX_SHOWN) return `"${value.replace(UNSEEN, escaped)}"`;
  // Never half of a surrogate pair at the cut.
  const start = value.slice(0, MAX_SHOWN).replace(/[\ud800-\udbff]$/, '');
  return `"${start.replace(UNSEEN, escaped)}…" (${value.length} characters)`;
}

const malformed = (variable, form, value) =>
  FORMAT_CHARACTER.test(value)
    ? `Build setting ${variable} is malformed: expected ${form}, with no invisible format character, got ${quoted(value)}.`
    : `Build setting ${variable} is malformed: expected ${form}, got ${quoted(value)}.`;

/** What a production build refuses in a well-formed value, or null. */
function productionRefusal(rule, value) {
  const reason = rule.placeholder?.(value);
  if (reason) return `is a placeholder (${reason})`;
  if (!rule.fallbackIsReal && value === rule.read(rule.fallback)) {
    return 'is a placeholder (the development default)';
  }
  const local = rule.localHost?.(value);
  return local ? `names a host that no phone out in the world reaches (${local})` : null;
}

/** The profile's rules, and its problem if it names none. */
function profileOf(env) {
  const raw = env[PROFILE_VARIABLE];
  if (isUnset(raw)) return { production: false, problem: null };
  if (PROFILES.includes(raw)) return { production: raw === 'production', problem: null };
  // The strictest rules for the rest, so that one failed build lists all
  // there is to fix whichever profile was meant.
  return { production: true, problem: malformed(PROFILE_VARIABLE, PROFILE_FORM, raw) };
}

/**
 * Reads and validates every build setting. Anything wrong throws one error
 * with a line per setting, naming it. A production profile also refuses an
 * unset setting, a placeholder, an address on a local or reserved host and
 * the local emulator.
 */
function readBuildSettings(env) {
  const { production, problem } = profileOf(env);
  const problems = problem ? [problem] : [];
  const values = {};
  for (const [name, rule] of Object.entries(rules)) {
    const raw = env[rule.variable];
    if (production && isUnset(raw)) {
      problems.push(`Build setting ${rule.variable} must be set for a production build.`);
      continue;
    }
    const given = isUnset(raw) ? rule.fallback : raw;
    const value = FORMAT_CHARACTER.test(given) ? null : rule.read(given);
    if (value === null) {
      problems.push(malformed(rule.variable, rule.form, given));
      continue;
    }
    const refusal = production ? productionRefusal(rule, value) : null;
    if (refusal) {
      problems.push(
        `Build setting ${rule.variable} ${refusal}, got ${quoted(given)}: a production build needs the real value.`,
      );
      continue;
    }
    values[name] = value;
  }

  const emulatorHost = isUnset(env[EMULATOR_VARIABLE]) ? null : env[EMULATOR_VARIABLE];
  if (emulatorHost !== null && !isLoopbackHostPort(emulatorHost)) {
    problems.push(malformed(EMULATOR_VARIABLE, EMULATOR_FORM, emulatorHost));
  } else if (emulatorHost !== null && production) {
    // A release reading from loopback would fail its version check on every phone.
    problems.push(
      `Build setting ${EMULATOR_VARIABLE} is a development setting (a local Firestore emulator): unset it for a production build.`,
    );
  }

  if (problems.length > 0) throw new Error(problems.join('\n'));
  return { ...values, firestoreEmulatorHost: emulatorHost };
}

module.exports = { readBuildSettings };
