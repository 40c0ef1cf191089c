import type { TextProps } from 'react-native';

import { useLocalizations } from '@/localization/localizations_scope';
import { wholeTextLanguage } from '@/platform/text_language';

export const unmarked: Partial<TextProps> = {};

/** The language of the page: that of the catalog in force. */
export function usePageLanguage(): string {
  return useLocalizations()?.locale.languageCode ?? 'en';
}

/**
 * The props that mark a whole text as written in `language`, so a screen
 * reader reads it in that language's voice; none where that is the page's or
 * where the language is not given.
 */
export function useLanguageMark(language: string | undefined): Partial<TextProps> {
  const page = usePageLanguage();
  return language === undefined || language === page ? unmarked : wholeTextLanguage(language);
}
