import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import { useLocalizations } from '@/localization/localizations_scope';
import { catalogTextLanguage, englishLead } from '@/localization/text_languages';
import type { CatalogKey } from '@/localization/texts_en';
import { textPartLanguage, wholeTextLanguage } from '@/platform/text_language';

import { AppText } from './app_text';

const unmarked: Partial<TextProps> = {};

/** The language of the page: that of the catalog in force. */
function usePageLanguage(): string {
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

/**
 * A text taken from the catalog under `textKey`, marked with the language it
 * was taken in where that is not the page's, and with the English name it
 * opens with marked as English where it keeps one.
 */
export function CatalogText({
  textKey,
  children: text,
  ...props
}: ComponentProps<typeof AppText> & { textKey: CatalogKey; children: string }) {
  const page = usePageLanguage();
  const language = catalogTextLanguage(textKey, text, page) ?? page;
  const lead = language === 'en' ? null : englishLead(textKey, text);
  return (
    <AppText {...props} {...(language === page ? unmarked : wholeTextLanguage(language))}>
      {lead ? (
        <>
          <Text {...textPartLanguage('en')}>{lead}</Text>
          {text.slice(lead.length)}
        </>
      ) : (
        text
      )}
    </AppText>
  );
}
