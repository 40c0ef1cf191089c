import { MaterialIcons } from '@/widgets/material_icons';
import type { ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GoogleAdsModel } from '@/data/google_ads_model';
import { Routes } from '@/data/main_routing';
import { appLocalizationsDelegate } from '@/localization/app_localizations_delegate';
import { supportedLocales } from '@/localization/locale_resolution';
import { LocalizationsScope } from '@/localization/localizations_scope';
import { AppNavigator } from '@/navigation/app_navigator';
import { preferPortrait } from '@/platform/orientation';
import { CharsInfoScreenModel } from '@/screens/chars_info_screen/chars_info_screen_model';
import { MainScreen } from '@/screens/main_screen/main_screen';
import { MainScreenModel } from '@/screens/main_screen/main_screen_model';
import { InfoListTabModel } from '@/screens/main_screen_tabs/info_list_tab_screen/info_list_tab_model';
import { OverviewTabModel } from '@/screens/main_screen_tabs/news_tab_screen/overview_tab_model';
import { ModelRegistry, registerModel } from '@/state/model_registry';
import { appTheme } from '@/theme/theme';

// Outermost first; each model is made at the first lookup of its type.
const registrations = [
  registerModel(MainScreenModel, () => new MainScreenModel()),
  registerModel(CharsInfoScreenModel, () => new CharsInfoScreenModel()),
  registerModel(GoogleAdsModel, () => new GoogleAdsModel()),
  registerModel(OverviewTabModel, () => new OverviewTabModel()),
  registerModel(InfoListTabModel, () => new InfoListTabModel()),
];

const home = <MainScreen />;

// Paper draws its own icons with MaterialIcons, so no second icon font ships.
const paperSettings = {
  icon: (props: ComponentProps<typeof MaterialIcons>) => <MaterialIcons {...props} />,
};

export function MyApp() {
  preferPortrait();
  return (
    <ModelRegistry registrations={registrations}>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme} settings={paperSettings}>
          <LocalizationsScope
            delegate={appLocalizationsDelegate}
            supportedLocales={supportedLocales}>
            <AppNavigator home={home} routes={Routes.routingPaths} />
          </LocalizationsScope>
        </PaperProvider>
      </SafeAreaProvider>
    </ModelRegistry>
  );
}
