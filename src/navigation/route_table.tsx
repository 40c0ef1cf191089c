import type { RouteBuilder, RouteTable } from './navigator_props';
import { retryableLazy } from './retryable_lazy';
import type { RouteName } from './routes';

// Neither screen is part of the first one: on the web each is its own chunk,
// fetched the first time its route opens, and again after a failed fetch.
const CharsInfoScreen = retryableLazy(() =>
  import('@/screens/chars_info_screen/chars_info_screen').then((module) => module.CharsInfoScreen),
);
const YouTubeWebViewScreen = retryableLazy(() =>
  import('@/screens/main_screen_tabs/youtube_wv_screen/youtube_web_view_screen').then(
    (module) => module.YouTubeWebViewScreen,
  ),
);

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
