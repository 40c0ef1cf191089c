import { lazy, Suspense } from 'react';
import type { ReactElement } from 'react';

import type { ScreenContext } from '@/state/screen_context';

export type RouteBuilder = (context: ScreenContext) => ReactElement;

// Neither screen is part of the first one: on the web each is its own chunk,
// fetched the first time its route opens.
const CharsInfoScreen = lazy(() =>
  import('@/screens/chars_info_screen/chars_info_screen').then((module) => ({
    default: module.CharsInfoScreen,
  })),
);
const YouTubeWebViewScreen = lazy(() =>
  import('@/screens/main_screen_tabs/youtube_wv_screen/youtube_web_view_screen').then((module) => ({
    default: module.YouTubeWebViewScreen,
  })),
);

const charsInfoScreen = (
  <Suspense>
    <CharsInfoScreen />
  </Suspense>
);
const youTubeWebViewScreen = (
  <Suspense>
    <YouTubeWebViewScreen />
  </Suspense>
);

// Each builder ignores the context and returns its screen's one instance.
const builders = {
  '/charsInfoScreenPath': () => charsInfoScreen,
  '/youTubeWVcreen': () => youTubeWebViewScreen,
} satisfies Record<`/${string}`, RouteBuilder>;

export type RouteName = keyof typeof builders;

export type RootStackParamList = { '/': undefined } & { [Name in RouteName]: undefined };

export class Routes {
  private static table: ReadonlyMap<RouteName, RouteBuilder> | undefined;

  /** The named-route table, made at its first use and then shared. */
  static get routingPaths(): ReadonlyMap<RouteName, RouteBuilder> {
    Routes.table ??= new Map(Object.entries(builders) as [RouteName, RouteBuilder][]);
    return Routes.table;
  }
}
