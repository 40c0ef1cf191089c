/*
 * Follows a locale from its tag through resolution and the delegate to the catalog object, then
 * checks the texts themselves. The first group covers the delegate and its lookup, the second the
 * choice among several device locales, and the last compares the English and Russian text tables
 * key by key.
 */
import { AppLocale } from './app_locale';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsRu } from './app_localizations_ru';
import { appLocalizationsDelegate, lookupAppLocalizations } from './app_localizations_delegate';
import { resolveLocale, supportedLocales } from './locale_resolution';
import { englishTexts } from './texts_en';
import { russianTexts } from './texts_ru';

describe('choosing a catalog variant', () => {
  it.each([
    ['ru-RU', AppLocalizationsRu],
    ['ru-UA', AppLocalizationsRu],
    ['ru', AppLocalizationsRu],
    ['en-US', AppLocalizationsEn],
    ['en-GB', AppLocalizationsEn],
    ['en', AppLocalizationsEn],
  ])('%s gives the %p', (tag, variant) => {
    const locale = AppLocale.fromTag(tag);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    expect(appLocalizationsDelegate.load(locale)).toBeInstanceOf(variant);
  });

  // 'EN' fails because the constructor keeps the letter case and the language list is matched
  // exactly; 'iw' has already become 'he' by the time it is looked up.
  it.each(['de', 'uk', 'EN', 'iw', 'eng', 'rus'])(
    'does not support the language %s',
    (language) => {
      expect(appLocalizationsDelegate.isSupported(new AppLocale(language))).toBe(false);
    },
  );

  it('names the locale in its text form when asked for an unsupported one', () => {
    // The pattern is anchored at both ends and demands two more sentences after the one naming the
    // locale, so the whole message shape is fixed, not just its start.
    expect(() => lookupAppLocalizations(new AppLocale('de', 'DE'))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de_DE"\. \S.*\. \S.*\.$/,
    );
    expect(() => appLocalizationsDelegate.load(AppLocale.fromTag('sr-Latn-RS'))).toThrow(
      'unsupported locale "sr_Latn_RS".',
    );
  });

  it('replaces a deprecated language subtag before looking at it', () => {
    expect(new AppLocale('iw', 'IL').toString()).toBe('he_IL');
    expect(AppLocale.fromTag('in').languageCode).toBe('id');
  });

  it('makes a new variant at each load and never asks to reload', () => {
    const locale = new AppLocale('en');
    // `toBe` compares identity: two loads of one locale give equal texts in separate objects.
    expect(appLocalizationsDelegate.load(locale)).not.toBe(appLocalizationsDelegate.load(locale));
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('resolving the device locales', () => {
  const resolve = (...tags: string[]) =>
    resolveLocale(
      tags.map((tag) => AppLocale.fromTag(tag)),
      supportedLocales,
    ).toString();

  // Device order decides, not the supported order: for de-DE, ru-RU, en-US the German entry
  // matches nothing and Russian is returned before English is reached. An empty list falls through
  // to the first supported locale, 'en'.
  it.each([
    [['de-DE'], 'en'],
    [['ru-UA'], 'ru'],
    [['de-DE', 'ru-RU', 'en-US'], 'ru'],
    [['uk-UA', 'en-GB'], 'en'],
    [[], 'en'],
  ])('%p resolves to %s', (tags, expected) => {
    expect(resolve(...tags)).toBe(expected);
  });
});

describe('the catalog texts', () => {
  it('has the same 44 keys in both languages', () => {
    expect(Object.keys(englishTexts)).toHaveLength(44);
    // Comparing the key arrays also fixes their order, so a key must sit at the same position in
    // both tables.
    expect(Object.keys(russianTexts)).toEqual(Object.keys(englishTexts));
  });

  it('keeps the texts verbatim, doubled spaces and missing stops included', () => {
    const english = new AppLocalizationsEn();
    const russian = new AppLocalizationsRu();
    expect(english.monarchSkillOneDescription).toContain('target.  Only');
    expect(russian.elfSkillOneName).toBe('Spirit-Triple Arrow  (Тройная стрела духа)');
    expect(russian.knightSkillThreeDescription).toBe('Поглощает урон силой разума');
    expect(english.badNews).toBe('');
    expect(russian.badNews.startsWith('Всем пользователям, которые ждут Orvandel W')).toBe(true);
    expect(russian.gameTitle).toBe(english.gameTitle);
  });

  it('names every Russian skill by its English name first', () => {
    const skillNames = Object.keys(englishTexts).filter((key) =>
      /SkillOneName|SkillTwoName|SkillThreeName/.test(key),
    ) as (keyof typeof englishTexts)[];
    // Four classes with three skills each. The count also keeps the loop below from passing on an
    // empty selection.
    expect(skillNames).toHaveLength(12);
    for (const key of skillNames) {
      // The trailing space in the prefix means something must follow the English name; the next
      // check requires that it end in parentheses.
      expect(russianTexts[key].startsWith(`${englishTexts[key]} `)).toBe(true);
      expect(russianTexts[key]).toMatch(/\(.+\)$/);
    }
  });
});
