import { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';

import { usePreferredLanguageTags } from '@/platform/device_locales';
import { usePageLanguage } from '@/platform/page_language';

import type { AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import type { _AppLocalizationsDelegate } from './app_localizations_delegate';
import { resolvePreferredLocale } from './locale_resolution';
import { statusTextsFor } from './status_texts';
import type { StatusTexts } from './status_texts';
import { toolkitTextsFor } from './toolkit_texts';
import type { ToolkitTexts } from './toolkit_texts';

interface Localizations {
  readonly locale: AppLocale;
  readonly catalog: AppLocalizations | null;
  readonly toolkit: ToolkitTexts;
  readonly status: StatusTexts;
}

const LocalizationsContext = createContext<Localizations | null>(null);

function localizationsFor(locale: AppLocale, delegate: _AppLocalizationsDelegate): Localizations {
  return {
    locale,
    catalog: delegate.isSupported(locale) ? delegate.load(locale) : null,
    toolkit: toolkitTextsFor(locale.languageCode),
    status: statusTextsFor(locale.languageCode),
  };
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
  const locale = resolvePreferredLocale(usePreferredLanguageTags(), supportedLocales);
  const key = locale.toString();
  usePageLanguage(locale.languageCode);
  // Loaded once per resolved locale. A new delegate instance reloads the same
  // locale only when it says so; either way it is the one asked next time.
  const [loaded, setLoaded] = useState(() => ({
    key,
    delegate,
    value: localizationsFor(locale, delegate),
  }));
  let current = loaded;
  if (loaded.key !== key || loaded.delegate !== delegate) {
    const reload = loaded.key !== key || delegate.shouldReload(loaded.delegate);
    current = { key, delegate, value: reload ? localizationsFor(locale, delegate) : loaded.value };
    setLoaded(current);
  }
  return (
    <LocalizationsContext.Provider value={current.value}>{children}</LocalizationsContext.Provider>
  );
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

/** The texts of a screen's loading and failure states, in English where no scope is installed. */
export function useStatusTexts(): StatusTexts {
  return useLocalizations()?.status ?? statusTextsFor('en');
}
