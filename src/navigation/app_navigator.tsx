import { NavigationContainer } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { RootStackParamList, RouteBuilder, RouteName } from '@/data/main_routing';
import { useScreenContext } from '@/state/screen_context';
import { navigationTheme } from '@/theme/theme';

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

/** The navigator with the home screen and the named routes. */
export function AppNavigator({
  home,
  routes,
}: {
  home: ReactElement;
  routes: ReadonlyMap<RouteName, RouteBuilder>;
}) {
  return (
    <NavigationContainer
      theme={navigationTheme}
      linking={linkingFor(routes)}
      documentTitle={{ formatter: () => 'Orvandel W' }}>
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
