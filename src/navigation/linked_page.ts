import { appScheme } from '@/config/app_scheme';

import type { RouteTable } from './navigator_props';
import { pageAt, routeNamesOf } from './route_addresses';
import type { RoutePage } from './routes';

/**
 * The page that a link on the app's scheme opens, at the address the web
 * gives it (orvandelw:///charsInfoScreenPath/elf, or as links first read,
 * orvandelw:///charsInfoScreenPath?class=elf); null for the home screen and
 * for any link that names no page of `routes`.
 */
export function pageOfLink(link: string, routes: RouteTable): RoutePage | null {
  const prefix = `${appScheme}://`;
  if (!link.startsWith(prefix)) return null;
  const path = link.slice(prefix.length);
  return pageAt(path.startsWith('/') ? path : `/${path}`, routeNamesOf(routes));
}
