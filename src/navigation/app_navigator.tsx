import { NavigationContainer } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { ReactElement } from 'react';

import type { RootStackParamList, RouteBuilder, RouteName } from '@/data/main_routing';
import type { AppLocalizations } from '@/localization/app_localizations';
import { useAppLocalizations } from '@/localization/localizations_scope';
import { useScreenContext } from '@/state/screen_context';
import { navigationTheme } from '@/theme/navigation_theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

function RouteScreen({ builder }: { builder: RouteBuilder }) {
  return builder(useScreenContext());
}

// Each route name is also its own address on the web ("/charsInfoScreenPath"),
// opened above the home screen so that going back always has somewhere to go.
function linkingFor(
  routes: ReadonlyMap<RouteName, RouteBuilder>,
): LinkingOptions<RootStackParamList> {
  const screens: Record<string, string> = { '/': '' };
  for (const name of routes.keys()) screens[name] = String(name).slice(1);
  return { prefixes: [], config: { initialRouteName: '/', screens } };
}

// The browser tab's title for each page, in the language of the page.
function pageTitles(texts: AppLocalizations): Record<'/' | RouteName, string> {
  return {
    '/': 'Orvandel W Dorurovo',
    '/charsInfoScreenPath': `${texts.tabCharacters} · Orvandel W`,
    '/youTubeWVcreen': `${texts.officialYouTubeChannel} · Orvandel W`,
  };
}

/** The navigator with the home screen and the named routes. */
export function AppNavigator({
  home,
  routes,
}: {
  home: ReactElement;
  routes: ReadonlyMap<RouteName, RouteBuilder>;
}) {
  const titles = pageTitles(useAppLocalizations());
  // The same linking object on every render: a language change re-renders this.
  const linking = useMemo(() => linkingFor(routes), [routes]);
  return (
    <NavigationContainer
      theme={navigationTheme}
      linking={linking}
      documentTitle={{
        formatter: (_options, route) =>
          route && Object.hasOwn(titles, route.name)
            ? titles[route.name as RouteName]
            : titles['/'],
      }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => home}</Stack.Screen>
        {[...routes].map(([name, builder]) => (
          <Stack.Screen key={name} name={name}>
            {() => <RouteScreen builder={builder} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
