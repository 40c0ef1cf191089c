/*
 * Exercises both ways into AppLocale: fromTag, which parses a whole tag, and the constructor,
 * which takes a bare language code. The tables fix which subtags reach the text form, which shapes
 * throw, and how deprecated codes are replaced.
 */
import { AppLocale } from './app_locale';
import { deprecatedLanguageSubtags } from './deprecated_language_subtags';

describe('reading a language tag', () => {
  it.each([
    ['ru-RU', 'ru_RU'],
    ['ru_RU', 'ru_RU'],
    ['EN-us', 'en_US'],
    ['sr-latn-rs', 'sr_Latn_RS'],
    ['zh-Hans-CN', 'zh_Hans_CN'],
    ['es-419', 'es_419'],
    ['und', 'und'],
    ['de-DE-1996', 'de_DE'],
    ['en-US-u-mu-celsius-fw-mon', 'en_US'],
    ['th-TH-u-nu-thai-x-lvariant-TH', 'th_TH'],
    ['en-US-a-bc-x-1', 'en_US'],
    ['ja_JP@calendar=japanese', 'ja_JP'],
    ['iw-IL', 'he_IL'],
  ])('reads %s as %s', (tag, expected) => {
    expect(AppLocale.fromTag(tag).toString()).toBe(expected);
  });

  // Each tag leaves a subtag unread or lacks a required one: 'en-US-CA' still holds CA once US has
  // filled the region, and 'en-US-u' has nothing after its singleton.
  it.each([
    '',
    'e',
    ' en',
    'en ',
    'en US',
    'root',
    '1234',
    'x-private',
    'i-klingon',
    'zh-yue',
    'en-',
    'en--US',
    'en-US-CA',
    'en-Latn-Cyrl',
    'en-123456789',
    'en-US-u',
    'en-a-b',
    'en-x',
  ])('refuses the malformed tag %p', (tag) => {
    expect(() => AppLocale.fromTag(tag)).toThrow(RangeError);
  });
});

describe('deprecated language subtags', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['IW', 'he'],
    ['aam', 'aas'],
    ['prp', 'gu'],
  ])('replaces %s by %s', (code, current) => {
    expect(new AppLocale(code).languageCode).toBe(current);
    expect(AppLocale.fromTag(`${code}-XX`).languageCode).toBe(current);
  });

  // Aliases that are not deprecated subtags, such as the three-letter codes
  // of English and Russian, stay what they are.
  it.each(['en', 'EN', 'eng', 'rus', 'sh', 'tl', 'constructor'])('keeps %s', (code) => {
    // Only the lookup key is lowercased, so 'EN' without an entry comes back as 'EN'.
    expect(new AppLocale(code).languageCode).toBe(code);
  });

  // An alias ending in either code would make an otherwise unsupported language load a catalog.
  it('never turns a code into English or Russian', () => {
    const current = [...deprecatedLanguageSubtags.values()];
    expect(current).not.toContain('en');
    expect(current).not.toContain('ru');
  });
});
