/*
 * Maps the locales that expo-localization's hook reports to their language tags.
 */
import { useLocales } from 'expo-localization';

import type { UsePreferredLanguageTags } from './device_locales_types';

export const usePreferredLanguageTags: UsePreferredLanguageTags = () =>
  useLocales().map((locale) => locale.languageTag);
