/** The device's preferred locales as BCP 47 tags, most preferred first; follows changes. */
export type UsePreferredLanguageTags = () => readonly string[];
