import { NavigationContainer, StackActions } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { navigationTheme } from '@/theme/navigation_theme';

import { linkingFor } from './linking';
import type { AppNavigatorProps } from './navigator_props';
import { NavigatorScope } from './navigator_scope';
import type { AppNavigator as Navigator } from './navigator_scope';
import { RouteParamsScope } from './route_params';
import { RoutedScreen } from './routed_screen';
import { homeRoute } from './routes';
import type { RootStackParamList, RouteName, RoutePage } from './routes';
import { PageFocusScope, ScreenFocus } from './screen_focus';
import { useStackPageFocus } from './stack_page_focus';

const Stack = createNativeStackNavigator<RootStackParamList>();

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

// A page navigates with its own route's handle, so a pop closes that page.
function stackNavigator(navigation: StackNavigation, willPush: () => void): Navigator {
  return {
    pushNamed: (route, ...params) => {
      willPush();
      navigation.dispatch(StackActions.push(route, ...params));
    },
    pop: () => navigation.goBack(),
    get currentRoute() {
      const { routes, index } = navigation.getState();
      return routes[index]!.name;
    },
  };
}

function StackPage({
  navigation,
  route,
  focus,
  children,
}: {
  navigation: StackNavigation;
  route: RouteProp<RootStackParamList>;
  focus: ScreenFocus;
  children: ReactNode;
}) {
  const willPush = useStackPageFocus(navigation, route.key, route.name !== homeRoute, focus);
  const navigator = useMemo(() => stackNavigator(navigation, willPush), [navigation, willPush]);
  return (
    <NavigatorScope navigator={navigator}>
      <PageFocusScope focus={focus} page={route.key}>
        {children}
      </PageFocusScope>
    </NavigatorScope>
  );
}

// A route of the stack pairs its name with that route's params.
const pageOf = ({ name, params }: RouteProp<RootStackParamList, RouteName>) =>
  ({ name, params }) as RoutePage;

/**
 * The phones' navigator: the platform's own stack, its transitions and back
 * gestures; links on the app's scheme open the page their address names.
 */
export function AppNavigator({ home, routes, initialLink }: AppNavigatorProps) {
  const linking = useMemo(() => linkingFor(routes, initialLink), [routes, initialLink]);
  const [focus] = useState(() => new ScreenFocus());
  return (
    <NavigationContainer theme={navigationTheme} linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={homeRoute}>
          {({ navigation, route }) => (
            <StackPage navigation={navigation} route={route} focus={focus}>
              {home}
            </StackPage>
          )}
        </Stack.Screen>
        {[...routes].map(([name, builder]) => (
          <Stack.Screen key={name} name={name}>
            {({ navigation, route }) => (
              <StackPage navigation={navigation} route={route} focus={focus}>
                <RouteParamsScope page={pageOf(route)}>
                  {/* Its code is in the bundle: the page draws at once, with no stand-in. */}
                  <RoutedScreen builder={builder} />
                </RouteParamsScope>
              </StackPage>
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
