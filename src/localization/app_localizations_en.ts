/*
 * Builds the catalog whose fields are copied from the English texts.
 */
import { AppLocalizations } from './app_localizations';
import { englishTexts } from './texts_en';

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super(englishTexts);
  }
}
