/**
 * Every page of the stack with the params its route takes: the home screen
 * "/" and the named routes above it. No route takes params yet.
 */
export type RootStackParamList = {
  '/': undefined;
  '/charsInfoScreenPath': undefined;
  '/youTubeWVcreen': undefined;
};

/** The home screen's name, which is also its address on the web. */
export const homeRoute = '/';

/** A page of the stack: the home screen or a named route. */
export type PageName = keyof RootStackParamList;

/** The named routes, each pushed above the home screen. */
export type RouteName = Exclude<PageName, typeof homeRoute>;

/** What a push of `Name` takes after the name: its params, or nothing where it has none. */
export type RouteArgs<Name extends RouteName> = RootStackParamList[Name] extends undefined
  ? []
  : [params: RootStackParamList[Name]];
