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

  /** Reads a BCP 47 tag such as "ru-UA" or "sr-Latn-RS". */
  static fromTag(tag: string): AppLocale {
    const locale = new Intl.Locale(tag);
    return new AppLocale(locale.language, locale.region ?? null, locale.script ?? null);
  }

  /** The text form: the codes present, joined by "_" (for example de_DE). */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((part): part is string => !!part)
      .join('_');
  }
}

// Replaces deprecated language subtags ("iw" becomes "he") and leaves the
// letter case alone, since codes are compared exactly.
function canonicalLanguage(code: string): string {
  try {
    const canonical = new Intl.Locale(code).language;
    return canonical === code.toLowerCase() ? code : canonical;
  } catch {
    return code;
  }
}
