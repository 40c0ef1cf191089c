import { useLocales } from 'expo-localization';

/** The device's preferred locales as BCP 47 tags, most preferred first; follows changes. */
export function usePreferredLanguageTags(): readonly string[] {
  return useLocales().map((locale) => locale.languageTag);
}
