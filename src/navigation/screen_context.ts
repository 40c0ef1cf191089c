import { useMemo, useRef } from 'react';

import type { AppLocalizations, CatalogPlace } from '@/localization/app_localizations';
import { useLocalizations } from '@/localization/localizations_scope';
import type { ChangeNotifier } from '@/state/change_notifier';
import { useRegistry } from '@/state/model_registry';
import type { ModelType, Registry } from '@/state/model_registry';

import { useAppNavigator } from './navigator_scope';
import type { AppNavigator } from './navigator_scope';

/**
 * A handle on a place in the screen tree. Its reads answer with what is in
 * force at that place when they are asked, not when the handle was made.
 */
export interface ScreenContext extends CatalogPlace {
  readonly navigator: AppNavigator;
  read<M extends ChangeNotifier>(type: ModelType<M>): M;
}

interface Place {
  localizations: AppLocalizations | null;
  registry: Registry;
  navigator: AppNavigator;
}

export function useScreenContext(): ScreenContext {
  const place: Place = {
    localizations: useLocalizations()?.catalog ?? null,
    registry: useRegistry(),
    navigator: useAppNavigator(),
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
        pushNamed: (route, ...params) => latest.current.navigator.pushNamed(route, ...params),
        pop: () => latest.current.navigator.pop(),
        get currentRoute() {
          return latest.current.navigator.currentRoute;
        },
      },
      read: (type) => latest.current.registry.read(type),
    }),
    [],
  );
}
