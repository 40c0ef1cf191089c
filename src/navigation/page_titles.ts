import type { AppLocalizations } from '@/localization/app_localizations';
import { fixedTexts } from '@/localization/fixed_texts';

import type { RoutePage } from './routes';

/**
 * The browser tab's title for `page` (null for the home screen), in the
 * language of `texts`: what a link to the page is named by, so a class's
 * page names its class.
 */
export function pageTitle(texts: AppLocalizations, page: RoutePage | null): string {
  switch (page?.name) {
    case undefined:
      return fixedTexts.mainScreenTitle;
    case '/charsInfoScreenPath':
      return [fixedTexts.classNames[page.params.class], texts.tabCharacters, texts.gameTitle].join(
        ' · ',
      );
    case '/youTubeWVcreen':
      return `${texts.officialYouTubeChannel} · ${texts.gameTitle}`;
  }
}
