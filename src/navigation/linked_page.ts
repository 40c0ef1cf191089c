import { appScheme } from '@/config/app_scheme';

import type { RouteTable } from './navigator_props';
import { pageAt, routeNamesOf } from './route_addresses';
import type { RoutePage } from './routes';

/**
 * The page that a link on the app's scheme opens, null for the home screen,
 * read as React Navigation's linking reads it (linking.ts), which the web
 * bundle does without.
 */
export function pageOfLink(link: string, routes: RouteTable): RoutePage | null {
  const prefix = `${appScheme}://`;
  if (!link.startsWith(prefix)) return null;
  const path = link.slice(prefix.length);
  return pageAt(path.startsWith('/') ? path : `/${path}`, routeNamesOf(routes));
}
