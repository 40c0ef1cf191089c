import { NavigationContainer, StackActions } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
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

const Stack = createNativeStackNavigator<RootStackParamList>();

// A page navigates with its own route's handle, so a pop closes that page.
function stackNavigator(navigation: NavigationProp<RootStackParamList>): Navigator {
  return {
    pushNamed: (route, ...params) => navigation.dispatch(StackActions.push(route, ...params)),
    pop: () => navigation.goBack(),
    get currentRoute() {
      const { routes, index } = navigation.getState();
      return routes[index]!.name;
    },
  };
}

function StackPage({
  navigation,
  children,
}: {
  navigation: NavigationProp<RootStackParamList>;
  children: ReactNode;
}) {
  const navigator = useMemo(() => stackNavigator(navigation), [navigation]);
  return <NavigatorScope navigator={navigator}>{children}</NavigatorScope>;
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
  return (
    <NavigationContainer theme={navigationTheme} linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={homeRoute}>
          {({ navigation }) => <StackPage navigation={navigation}>{home}</StackPage>}
        </Stack.Screen>
        {[...routes].map(([name, builder]) => (
          <Stack.Screen key={name} name={name}>
            {({ navigation, route }) => (
              <StackPage navigation={navigation}>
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
