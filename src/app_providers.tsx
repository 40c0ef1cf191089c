/*
 * Nests two providers around the app's content, the safe-area one outside the localization scope,
 * so that whatever is rendered as children can read from both.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appLocalizationsDelegate } from '@/localization/app_localizations_delegate';
import { supportedLocales } from '@/localization/locale_resolution';
import { LocalizationsScope } from '@/localization/localizations_scope';
import { initialSafeAreaMetrics } from '@/platform/safe_area_metrics';

/** What every screen stands in: the safe-area insets and the device's catalog variant. */
export function AppProviders({ children }: { children: ReactNode }) {
  // Given initial metrics, SafeAreaProvider can render its children at once instead of waiting for
  // the first measurement.
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <LocalizationsScope delegate={appLocalizationsDelegate} supportedLocales={supportedLocales}>
        {children}
      </LocalizationsScope>
    </SafeAreaProvider>
  );
}
