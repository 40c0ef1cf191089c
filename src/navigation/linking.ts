import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { appScheme } from '@/config/app_scheme';

import type { RouteTable } from './navigator_props';
import { pageAt, pathPatternOf, routeNamesOf } from './route_addresses';
import type { IsRoute } from './route_addresses';
import { homeRoute } from './routes';
import type { RootStackParamList } from './routes';

type LinkedState = ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>;

/**
 * The stack that the address `path` opens: the page it names above the home
 * screen, so that back closes it to there; an address that names no page
 * opens the home screen. The web reads its addresses the same way.
 */
export function stateAt(path: string, isRoute: IsRoute): LinkedState {
  const page = pageAt(path.startsWith('/') ? path : `/${path}`, isRoute);
  return page
    ? { index: 1, routes: [{ name: homeRoute }, page] }
    : { index: 0, routes: [{ name: homeRoute }] };
}

/**
 * React Navigation's linking on the phones: links on the app's scheme open
 * the pages of `routes` at the addresses the web gives them, such as
 * orvandelw:///charsInfoScreenPath/elf (or, as they first read,
 * orvandelw:///charsInfoScreenPath?class=elf). Given the address the app was
 * opened with, the first frame is its page, with no frame waiting for it.
 */
export function linkingFor(
  routes: RouteTable,
  initialLink?: string | null,
): LinkingOptions<RootStackParamList> {
  const isRoute = routeNamesOf(routes);
  const screens = Object.fromEntries([
    [homeRoute, ''],
    ...[...routes.keys()].map((name) => [name, pathPatternOf(name)]),
  ]) as PathConfigMap<RootStackParamList>;
  return {
    prefixes: [`${appScheme}://`],
    config: { initialRouteName: homeRoute, screens },
    getStateFromPath: (path) => stateAt(path, isRoute),
    ...(initialLink !== undefined && { getInitialURL: () => initialLink }),
  };
}
