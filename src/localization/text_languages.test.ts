/*
 * Checks which language is reported for a catalog text, given its key and the page's language,
 * with one table row per case.
 */
import { catalogTextLanguage } from './text_languages';
import { englishTexts } from './texts_en';
import { russianTexts } from './texts_ru';

describe('catalogTextLanguage', () => {
  // The shared-title rows pass the other catalog's text, so they hold only while both titles are
  // identical; the page language then decides. "as const" keeps the keys literal for the typed
  // parameter.
  it.each([
    ['a text in the page language', 'tabOverview', englishTexts.tabOverview, 'en', 'en'],
    [
      'a text kept from a visit in the other language',
      'tabOverview',
      russianTexts.tabOverview,
      'en',
      'ru',
    ],
    [
      'a text both catalogs share, on a Russian page',
      'gameTitle',
      englishTexts.gameTitle,
      'ru',
      'ru',
    ],
    [
      'a text both catalogs share, on an English page',
      'gameTitle',
      russianTexts.gameTitle,
      'en',
      'en',
    ],
    ['a text in no catalog', 'tabOverview', 'Overview!', 'en', null],
    ['a page language with no catalog', 'tabOverview', russianTexts.tabOverview, 'de', 'ru'],
  ] as const)('%s', (_case, key, text, preferred, language) => {
    expect(catalogTextLanguage(key, text, preferred)).toBe(language);
  });
});
