import type { RouteBuilder, RouteTable } from './navigator_props';
import { CharsInfoScreen, YouTubeWebViewScreen } from './route_screens';
import type { RouteName } from './routes';

// Neither screen is part of the first one: its code is loaded when its route
// first opens (route_screens).

const charsInfoScreen = <CharsInfoScreen />;
const youTubeWebViewScreen = <YouTubeWebViewScreen />;

// One builder for every route name, in the table's order; each ignores the
// context and returns its screen's one instance. The navigator decides what
// shows while a screen's code loads and when one fails.
const builders = {
  '/charsInfoScreenPath': () => charsInfoScreen,
  '/youTubeWVcreen': () => youTubeWebViewScreen,
} satisfies Record<RouteName, RouteBuilder>;

export class Routes {
  private static table: RouteTable | undefined;

  /** The named-route table, made at its first use and then shared. */
  static get routingPaths(): RouteTable {
    Routes.table ??= new Map(Object.entries(builders) as [RouteName, RouteBuilder][]);
    return Routes.table;
  }
}
