import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { usePreferredLanguageTags } from '@/platform/device_locales';
import { usePageLanguage } from '@/platform/page_language';

import { AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import type { _AppLocalizationsDelegate } from './app_localizations_delegate';
import { resolveLocale } from './locale_resolution';
import { toolkitTextsFor } from './toolkit_texts';
import type { ToolkitTexts } from './toolkit_texts';

interface Localizations {
  readonly locale: AppLocale;
  readonly catalog: AppLocalizations | null;
  readonly toolkit: ToolkitTexts;
}

const LocalizationsContext = createContext<Localizations | null>(null);

function parseTag(tag: string): AppLocale | null {
  try {
    return AppLocale.fromTag(tag);
  } catch {
    return null;
  }
}

/** Resolves the device's preferred locales and installs the matching catalog. */
export function LocalizationsScope({
  delegate,
  supportedLocales,
  children,
}: {
  delegate: _AppLocalizationsDelegate;
  supportedLocales: readonly AppLocale[];
  children: ReactNode;
}) {
  const preferred = usePreferredLanguageTags()
    .map(parseTag)
    .filter((locale): locale is AppLocale => locale !== null);
  const locale = resolveLocale(preferred, supportedLocales);
  const key = locale.toString();
  usePageLanguage(locale.languageCode);
  // Loaded once per resolved locale, so a rebuild keeps the same variant.
  const value = useMemo<Localizations>(
    () => ({
      locale,
      catalog: delegate.isSupported(locale) ? delegate.load(locale) : null,
      toolkit: toolkitTextsFor(locale.languageCode),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the locale's text form
    [key, delegate],
  );
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The localizations in force here, or null where no scope is installed. */
export function useLocalizations(): Localizations | null {
  return useContext(LocalizationsContext);
}

/** The catalog variant in force; a screen without one is a set-up fault. */
export function useAppLocalizations(): AppLocalizations {
  const catalog = useLocalizations()?.catalog;
  if (!catalog) throw new Error('No AppLocalizations is installed above this screen.');
  return catalog;
}

export function useToolkitTexts(): ToolkitTexts {
  return useLocalizations()?.toolkit ?? toolkitTextsFor('en');
}
