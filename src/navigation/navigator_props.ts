import type { ReactElement } from 'react';

import type { RouteName } from './routes';
import type { ScreenContext } from './screen_context';

/** Makes a route's page; it is handed the context of the place the page opens in. */
export type RouteBuilder = (context: ScreenContext) => ReactElement;

/** The named routes and the builders of their pages. */
export type RouteTable = ReadonlyMap<RouteName, RouteBuilder>;

/** What the navigator of either platform is given. */
export interface AppNavigatorProps {
  /** The page at the bottom of the stack, "/". */
  readonly home: ReactElement;
  readonly routes: RouteTable;
  /**
   * The address the app was opened with, already read (null: none); left
   * out, the navigator reads it itself before its first frame.
   */
  readonly initialLink?: string | null;
}
