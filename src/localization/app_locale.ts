import { deprecatedLanguageSubtags } from './deprecated_language_subtags';

/** A locale as the catalog sees it: language, optional script and country. */
export class AppLocale {
  readonly languageCode: string;

  constructor(
    languageCode: string,
    readonly countryCode: string | null = null,
    readonly scriptCode: string | null = null,
  ) {
    this.languageCode = canonicalLanguage(languageCode);
  }

  /**
   * Reads a BCP 47 tag such as "ru-UA" or "sr-Latn-RS", also with "_" between
   * the subtags. Variants and extensions are checked for shape but not read;
   * a malformed tag throws.
   */
  static fromTag(tag: string): AppLocale {
    const { language, script, region } = parseLanguageTag(tag);
    return new AppLocale(language, region, script);
  }

  /** The text form: the codes present, joined by "_" (for example de_DE). */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((part): part is string => !!part)
      .join('_');
  }
}

// Replaces deprecated language subtags ("iw" becomes "he") and otherwise
// leaves the letter case alone, since codes are compared exactly.
function canonicalLanguage(code: string): string {
  return deprecatedLanguageSubtags.get(code.toLowerCase()) ?? code;
}

const LANGUAGE = /^(?:[a-z]{2,3}|[a-z]{5,8})$/i;
const SCRIPT = /^[a-z]{4}$/i;
const REGION = /^(?:[a-z]{2}|\d{3})$/i;
const VARIANT = /^(?:[a-z\d]{5,8}|\d[a-z\d]{3})$/i;
const SINGLETON = /^[a-wyz\d]$/i;
const EXTENSION_SUBTAG = /^[a-z\d]{2,8}$/i;
const PRIVATE_USE = /^x$/i;
const PRIVATE_USE_SUBTAG = /^[a-z\d]{1,8}$/i;

function parseLanguageTag(tag: string): {
  language: string;
  script: string | null;
  region: string | null;
} {
  // An ICU identifier, which is what iOS hands over when it has no list of
  // preferred languages, may carry keywords after an "@".
  const keywords = tag.indexOf('@');
  const subtags = (keywords === -1 ? tag : tag.slice(0, keywords)).split(/[-_]/);
  let index = 0;
  const take = (pattern: RegExp): string | null => {
    const subtag = subtags[index];
    if (subtag === undefined || !pattern.test(subtag)) return null;
    index += 1;
    return subtag;
  };
  const takeSome = (pattern: RegExp): boolean => {
    if (!take(pattern)) return false;
    while (take(pattern));
    return true;
  };
  const malformed = () => new RangeError(`"${tag}" is not a language tag.`);

  const language = take(LANGUAGE);
  if (!language) throw malformed();
  const script = take(SCRIPT);
  const region = take(REGION);
  while (take(VARIANT));
  while (take(SINGLETON)) if (!takeSome(EXTENSION_SUBTAG)) throw malformed();
  if (take(PRIVATE_USE) && !takeSome(PRIVATE_USE_SUBTAG)) throw malformed();
  if (index < subtags.length) throw malformed();
  return {
    language: language.toLowerCase(),
    script: script && script.charAt(0).toUpperCase() + script.slice(1).toLowerCase(),
    region: region && region.toUpperCase(),
  };
}
