import { NavigationContainer, StackActions } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { ReactNode } from 'react';

import { navigationTheme } from '@/theme/navigation_theme';

import type { AppNavigatorProps, RouteBuilder } from './navigator_props';
import { NavigatorScope } from './navigator_scope';
import type { AppNavigator as Navigator } from './navigator_scope';
import { homeRoute } from './routes';
import type { RootStackParamList } from './routes';
import { useScreenContext } from './screen_context';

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

function RouteScreen({ builder }: { builder: RouteBuilder }) {
  return builder(useScreenContext());
}

/** The phones' navigator: the platform's own stack, its transitions and back gestures. */
export function AppNavigator({ home, routes }: AppNavigatorProps) {
  return (
    <NavigationContainer theme={navigationTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={homeRoute}>
          {({ navigation }) => <StackPage navigation={navigation}>{home}</StackPage>}
        </Stack.Screen>
        {[...routes].map(([name, builder]) => (
          <Stack.Screen key={name} name={name}>
            {({ navigation }) => (
              <StackPage navigation={navigation}>
                <RouteScreen builder={builder} />
              </StackPage>
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
