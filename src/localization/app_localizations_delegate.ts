/*
 * Turns a locale's language code into a newly built catalog. load goes through the lookup, which
 * throws for a language it has no case for, so callers ask isSupported first.
 */
import type { AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsRu } from './app_localizations_ru';

/**
 * Must list the same languages as the switch below: one added only here would pass isSupported and
 * then throw in load.
 */
export const supportedLanguages = ['en', 'ru'] as const;

export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
      return new AppLocalizationsEn();
    case 'ru':
      return new AppLocalizationsRu();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'This is most likely a fault of the tool that generated the localizations. ' +
      'Please report it with a reproducible sample app and the configuration of that tool.',
  );
}

/** How the app's root asks for a catalog variant. */
export class _AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return (supportedLanguages as readonly string[]).includes(locale.languageCode);
  }

  /** Completes at once: a variant is constant data. */
  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  /**
   * LocalizationsScope asks this only when the delegate instance changes under an unchanged
   * locale; false keeps the loaded catalog.
   */
  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new _AppLocalizationsDelegate();
