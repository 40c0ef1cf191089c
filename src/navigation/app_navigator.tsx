import { NavigationContainer, StackActions } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { ReactNode } from 'react';

import { navigationTheme } from '@/theme/navigation_theme';
import { LoadingPage } from '@/widgets/loading_page';

import type { AppNavigatorProps } from './navigator_props';
import { NavigatorScope } from './navigator_scope';
import type { AppNavigator as Navigator } from './navigator_scope';
import { RoutedScreen } from './routed_screen';
import { homeRoute } from './routes';
import type { RootStackParamList } from './routes';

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

// A pushed screen slides in at once, so while its code loads it shows this.
const loadingPage = <LoadingPage />;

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
                <RoutedScreen builder={builder} loading={loadingPage} />
              </StackPage>
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
