/*
 * Builds the catalog whose fields are copied from the Russian texts.
 */
import { AppLocalizations } from './app_localizations';
import { russianTexts } from './texts_ru';

export class AppLocalizationsRu extends AppLocalizations {
  constructor() {
    super(russianTexts);
  }
}
