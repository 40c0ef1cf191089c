import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import type { RouteName } from '@/data/main_routing';
import type { AppLocalizations } from '@/localization/app_localizations';
import { useLocalizations } from '@/localization/localizations_scope';

import type { ChangeNotifier } from './change_notifier';
import { useRegistry } from './model_registry';
import type { ModelType, Registry } from './model_registry';

export interface AppNavigator {
  pushNamed(route: RouteName): void;
  pop(): void;
}

/**
 * A handle on a place in the screen tree. Its reads answer with what is in
 * force at that place when they are asked, not when the handle was made.
 */
export interface ScreenContext {
  readonly localizations: AppLocalizations | null;
  readonly navigator: AppNavigator;
  read<M extends ChangeNotifier>(type: ModelType<M>): M;
}

interface Place {
  localizations: AppLocalizations | null;
  registry: Registry;
  navigation: NavigationProp<ParamListBase>;
}

export function useScreenContext(): ScreenContext {
  const place: Place = {
    localizations: useLocalizations()?.catalog ?? null,
    registry: useRegistry(),
    navigation: useNavigation(),
  };
  const latest = useRef(place);
  // A re-render follows every change of what the place sees, so the handle
  // stays current by taking the values of the latest render.
  // eslint-disable-next-line react-hooks/refs -- the handle reads the latest render's values
  latest.current = place;
  return useMemo<ScreenContext>(
    () => ({
      get localizations() {
        return latest.current.localizations;
      },
      navigator: {
        pushNamed: (route) => latest.current.navigation.dispatch(StackActions.push(route)),
        pop: () => latest.current.navigation.goBack(),
      },
      read: (type) => latest.current.registry.read(type),
    }),
    [],
  );
}
