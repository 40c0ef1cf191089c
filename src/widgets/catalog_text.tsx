import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { catalogTextLanguage, englishLead } from '@/localization/text_languages';
import type { CatalogKey } from '@/localization/texts_en';
import { textPartLanguage, wholeTextLanguage } from '@/platform/text_language';

import { AppText } from './app_text';
import { unmarked, usePageLanguage } from './language_marks';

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
