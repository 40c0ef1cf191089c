import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { RootStackParamList, RouteName, RoutePage } from './routes';

const RouteParamsContext = createContext<RoutePage | null>(null);

/** Makes `page` the routed page, with its params, that the screens in `children` belong to. */
export function RouteParamsScope({ page, children }: { page: RoutePage; children: ReactNode }) {
  return <RouteParamsContext.Provider value={page}>{children}</RouteParamsContext.Provider>;
}

/** The params of the page of route `name` this place belongs to; undefined on any other page. */
export function useRouteParams<Name extends RouteName>(
  name: Name,
): RootStackParamList[Name] | undefined {
  const page = useContext(RouteParamsContext);
  return page?.name === name ? (page.params as RootStackParamList[Name]) : undefined;
}
