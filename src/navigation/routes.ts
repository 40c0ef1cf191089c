import type { CharacterClassKey } from '@/data/character_classes';

/** The detail route's params: the class it shows, which its address carries. */
export interface CharsInfoParams {
  readonly class: CharacterClassKey;
}

/**
 * Every page of the stack with the params its route takes: the home screen
 * "/" and the named routes above it.
 */
export type RootStackParamList = {
  '/': undefined;
  '/charsInfoScreenPath': CharsInfoParams;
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

/** A routed page with its params, as an address names it. */
export type RoutePage = {
  [Name in RouteName]: RootStackParamList[Name] extends undefined
    ? { readonly name: Name; readonly params?: undefined }
    : { readonly name: Name; readonly params: RootStackParamList[Name] };
}[RouteName];
