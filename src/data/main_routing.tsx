import type { ReactElement } from 'react';

import { CharsInfoScreen } from '@/screens/chars_info_screen/chars_info_screen';
import { YouTubeWebViewScreen } from '@/screens/main_screen_tabs/youtube_wv_screen/youtube_web_view_screen';
import type { ScreenContext } from '@/state/screen_context';

export type RouteBuilder = (context: ScreenContext) => ReactElement;

const charsInfoScreen = <CharsInfoScreen />;
const youTubeWebViewScreen = <YouTubeWebViewScreen />;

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
