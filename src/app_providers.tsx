import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appLocalizationsDelegate } from '@/localization/app_localizations_delegate';
import { supportedLocales } from '@/localization/locale_resolution';
import { LocalizationsScope } from '@/localization/localizations_scope';

/** What every screen stands in: the safe-area insets and the device's catalog variant. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <LocalizationsScope delegate={appLocalizationsDelegate} supportedLocales={supportedLocales}>
        {children}
      </LocalizationsScope>
    </SafeAreaProvider>
  );
}
