import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { PageName, RouteArgs, RouteName } from './routes';

/** The navigator that encloses a page: the one way screens and models move between pages. */
export interface AppNavigator {
  pushNamed<Name extends RouteName>(route: Name, ...params: RouteArgs<Name>): void;
  /** Closes the page on top, the one that asks; on the home screen alone it does nothing. */
  pop(): void;
  /** The page on top of the stack. */
  readonly currentRoute: PageName;
}

const NavigatorContext = createContext<AppNavigator | null>(null);

/** Makes `navigator` the one that the pages in `children` navigate with. */
export function NavigatorScope({
  navigator,
  children,
}: {
  navigator: AppNavigator;
  children: ReactNode;
}) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

/** The navigator enclosing this place; a screen outside any is a set-up fault. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator is installed above this screen.');
  return navigator;
}
