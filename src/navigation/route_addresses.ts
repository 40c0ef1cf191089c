import type { CharacterClassKey } from '@/data/character_classes';
import { fixedTexts } from '@/localization/fixed_texts';

import type { RouteTable } from './navigator_props';
import { homeRoute } from './routes';
import type { RootStackParamList, RouteName, RoutePage } from './routes';

// A page's address is its route's name and, for a route with params, a path
// segment for each: "/charsInfoScreenPath/elf", a path of its own that a
// static host can answer with that page drawn ahead. The query that links
// first carried them in ("/charsInfoScreenPath?class=elf") still names the
// same page. An address comes from outside (a link, a bookmark, the address
// bar), so each param is read strictly, and an address that names no page
// exactly names none at all.

export type IsRoute = (path: string) => path is RouteName;

/** Tells the route names of `routes` from other paths. */
export function routeNamesOf(routes: RouteTable): IsRoute {
  const names: ReadonlySet<string> = new Set(routes.keys());
  return (path: string): path is RouteName => names.has(path);
}

type QueryValues = ReadonlyMap<string, readonly string[]>;

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text.replaceAll('+', ' '));
  } catch {
    return null;
  }
}

/** Each name of a query with its values in order; null for an encoding that does not decode. */
function queryValues(query: string): QueryValues | null {
  const values = new Map<string, string[]>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.includes('=') ? pair.indexOf('=') : pair.length;
    const name = decoded(pair.slice(0, at));
    const value = decoded(pair.slice(at + 1));
    if (name === null || value === null) return null;
    // Appended in place: a copy per repeat would make a long query quadratic.
    const list = values.get(name);
    if (list) list.push(value);
    else values.set(name, [value]);
  }
  return values;
}

// The classes' keys, from their names (where the class table takes them), a
// smaller module than the table for the page's start script, which reads
// addresses too.
const classKeys: readonly string[] = Object.keys(fixedTexts.classNames);
const isClassKey = (text: string): text is CharacterClassKey => classKeys.includes(text);

/** How a route's params stand in its address; `read` answers null where they are not there. */
interface ParamsCodec<Params> {
  /** The params that the path carries after the route's name, a segment each, in order. */
  readonly pathParams: readonly string[];
  /** From the path's segments after the name, or, where there are none, from the query. */
  read(segments: readonly string[], query: QueryValues | null): Params | null;
  write(params: Params): readonly string[];
}

const noParams: ParamsCodec<undefined> = {
  pathParams: [],
  read: () => undefined,
  write: () => [],
};

const codecs: { readonly [Name in RouteName]: ParamsCodec<RootStackParamList[Name]> } = {
  // Exactly one class, one of the table's keys as they are spelled there.
  '/charsInfoScreenPath': {
    pathParams: ['class'],
    read: ([segment], query) => {
      const found = segment === undefined ? query?.get('class') : [segment];
      return found?.length === 1 && isClassKey(found[0]!) ? { class: found[0]! } : null;
    },
    write: (params) => [params.class],
  },
  '/youTubeWVcreen': noParams,
};

// The codec of a route with the params type of the same route; TypeScript
// cannot pair the two through the union, hence the widening.
const codecOf = (name: RouteName) => codecs[name] as ParamsCodec<RoutePage['params']>;

/** The path of an address: what comes before its query and fragment. */
export function pathOf(address: string): string {
  return address.split(/[?#]/, 1)[0]!;
}

/**
 * The routed page that `address` (a path with an optional query and
 * fragment) names, or null for the home screen and for an address that names
 * no page: an unknown path, a param missing or not read as it stands.
 */
export function pageAt(address: string, isRoute: IsRoute): RoutePage | null {
  const path = pathOf(address);
  const [, first, ...segments] = path.split('/');
  const name = `/${first}`;
  if (!isRoute(name)) return null;
  const codec = codecOf(name);
  if (segments.length > 0 && segments.length !== codec.pathParams.length) return null;
  const query = address.slice(path.length).split('#', 1)[0]!.replace(/^\?/, '');
  const params = codec.read(segments, queryValues(query));
  if (params === null) return null;
  return (params === undefined ? { name } : { name, params }) as RoutePage;
}

/** The one address of `page`, the home screen's for null; `pageAt` reads it back as `page`. */
export function addressOf(page: RoutePage | null): string {
  if (!page) return homeRoute;
  return [page.name, ...codecOf(page.name).write(page.params)].join('/');
}
