import { GoogleAdsModel } from '@/data/google_ads_model';
import { useMemo } from 'react';

import { AppNavigator } from '@/navigation/app_navigator';
import { pageOfLink } from '@/navigation/linked_page';
import { Routes } from '@/navigation/route_table';
import { ScreenBoundary } from '@/navigation/screen_boundary';
import { preferPortrait } from '@/platform/orientation';
import { CharsInfoScreenModel } from '@/screens/chars_info_screen/chars_info_screen_model';
import { MainScreen } from '@/screens/main_screen/main_screen';
import { charactersTab, MainScreenModel } from '@/screens/main_screen/main_screen_model';
import { InfoListTabModel } from '@/screens/main_screen_tabs/info_list_tab_screen/info_list_tab_model';
import { OverviewTabModel } from '@/data/overview_tab_model';
import { ModelRegistry, registerModel } from '@/state/model_registry';

import { AppProviders } from './app_providers';

// Outermost first; each model is made at the first lookup of its type. A
// class's page closes to the characters tab: opened by a link, the main
// screen under it starts there, so the first frame is already the settled one.
const registrationsFor = (initialLink: string | null | undefined) => [
  registerModel(MainScreenModel, () => {
    const linked = initialLink ? pageOfLink(initialLink, Routes.routingPaths) : null;
    return new MainScreenModel(linked?.name === '/charsInfoScreenPath' ? charactersTab : 0);
  }),
  registerModel(CharsInfoScreenModel, () => new CharsInfoScreenModel()),
  registerModel(GoogleAdsModel, () => new GoogleAdsModel()),
  registerModel(OverviewTabModel, () => new OverviewTabModel()),
  registerModel(InfoListTabModel, () => new InfoListTabModel()),
];

/**
 * Getting the same element on a re-render of MyApp lets React skip the main screen unless its own
 * state or a context it reads has changed.
 */
const home = <MainScreen />;

/** `initialLink`: the address the app was opened with, where start-up has read it. */
export function MyApp({ initialLink }: { initialLink?: string | null }) {
  preferPortrait();
  const registrations = useMemo(() => registrationsFor(initialLink), [initialLink]);
  return (
    <ModelRegistry registrations={registrations}>
      <AppProviders>
        {/* What fails outside any routed page still leaves a screen of the app. */}
        <ScreenBoundary>
          <AppNavigator home={home} routes={Routes.routingPaths} initialLink={initialLink} />
        </ScreenBoundary>
      </AppProviders>
    </ModelRegistry>
  );
}
