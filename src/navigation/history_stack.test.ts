/*
 * Exercises the web stack's pure functions on plain objects, with no browser or rendering. An
 * address and whatever history state came with it become an entry; entries are pushed on and
 * popped; an entry's addresses then become keyed pages. One route check and a few sample pages
 * serve all three groups. Where callers depend on getting the very same object back, the checks
 * compare identity and not only content.
 */
import { entryAt, pagesFor, popStep, pushed, topOf } from './history_stack';
import type { StackEntry, StackPage } from './history_stack';
import type { RouteName, RoutePage } from './routes';

/**
 * Compares the whole name exactly, letter case included, so the row with the route name in
 * capitals falls through to the home screen.
 */
const isRoute = (path: string): path is RouteName =>
  path === '/charsInfoScreenPath' || path === '/youTubeWVcreen';

const elf: RoutePage = { name: '/charsInfoScreenPath', params: { class: 'elf' } };
const knight: RoutePage = { name: '/charsInfoScreenPath', params: { class: 'knight' } };
const theViewer: RoutePage = { name: '/youTubeWVcreen' };
/**
 * The one written form of `elf`'s address. Recorded entries are matched by string equality, so the
 * query form of the same page never counts as equal to it.
 */
const detail = '/charsInfoScreenPath/elf';
const viewer = '/youTubeWVcreen';

/**
 * No routes means the home screen itself: `topOf` finds no last address and falls back to "/".
 */
const home: StackEntry = { routes: [], pushed: false };
/**
 * The unset flag says that the entry below is not the app's, which makes `popStep` replace this
 * entry instead of stepping back.
 */
const opened = (address: string): StackEntry => ({ routes: [address], pushed: false });

describe('entryAt', () => {
  // Each row gives the case, the address, the recorded state and the expected entry. The state is
  // `unknown` because history may hold anything, so malformed records are passed in as they are.
  it.each<[string, string, unknown, StackEntry]>([
    ['the home screen', '/', null, home],
    ['a route alone above the home screen', detail, null, opened(detail)],
    ['the viewer alone above the home screen', viewer, undefined, opened(viewer)],
    [
      'the viewer for its address with a query and fragment',
      `${viewer}?a=1#b`,
      null,
      opened(viewer),
    ],
    [
      'the detail page for its address with other params',
      `${detail}?ref=x#top`,
      null,
      opened(detail),
    ],
    [
      'the detail page for the address that carries its class in the query',
      '/charsInfoScreenPath?class=elf&ref=x',
      null,
      opened(detail),
    ],
    ['the home screen for an unknown address', '/nowhere', null, home],
    [
      'the home screen for a route name in another case',
      '/CHARSINFOSCREENPATH?class=elf',
      null,
      home,
    ],
    ['the home screen for the detail route without a class', '/charsInfoScreenPath', null, home],
    ['the home screen for an unknown class', '/charsInfoScreenPath?class=orc', null, home],
    ['the recorded entry of a push, after a reload', detail, pushed(home, elf), pushed(home, elf)],
    ['the recorded home entry', '/', home, home],
    [
      'the recorded home entry with the control that opened the page above',
      '/',
      { ...home, opener: 'char-row-elf' },
      { ...home, opener: 'char-row-elf' },
    ],
    [
      'the home screen, over a record whose opener is no element id',
      '/',
      { ...home, opener: 7 },
      home,
    ],
    ['the page of the address, over an entry recorded for another one', '/', opened(detail), home],
    [
      'the page of the address, over an entry recorded for another class',
      detail,
      pushed(home, knight),
      opened(detail),
    ],
    [
      'the page of the address, over a record naming an unknown route',
      detail,
      { routes: ['/x', detail], pushed: true },
      opened(detail),
    ],
    [
      'the page of the address, over a record naming an address in another form',
      detail,
      { routes: ['/charsInfoScreenPath?class=elf'], pushed: true },
      opened(detail),
    ],
    [
      'the page of the address, over a record without its push flag',
      detail,
      { routes: [detail] },
      opened(detail),
    ],
    [
      'the page of the address, over a state that is not a record',
      detail,
      'some state',
      opened(detail),
    ],
  ])('gives %s', (_case, path, recorded, expected) => {
    // Compares by content only. For "/" with `opened(detail)` recorded, the record is well formed
    // but its top is the detail address, so a new home entry is built.
    expect(entryAt(path, recorded, isRoute)).toEqual(expected);
  });

  it('hands back the recorded entry itself, so the caller sees there is nothing to rewrite', () => {
    const recorded = pushed(home, theViewer);
    // `toBe` is needed here: a rebuilt entry with equal content would pass `toEqual` but look to
    // the caller like a change.
    expect(entryAt(viewer, recorded, isRoute)).toBe(recorded);
  });
});

describe('pushing and popping', () => {
  it('puts a pushed route on top at its own address, the class in its path', () => {
    const entry = pushed(home, elf);
    expect(entry).toEqual({ routes: [detail], pushed: true });
    expect(topOf(entry)).toBe(detail);
    expect(topOf(home)).toBe('/');
    // The routes are now the detail address and then the viewer's; the top is the last one.
    expect(topOf(pushed(entry, theViewer))).toBe(viewer);
  });

  // An entry without routes gives null before its flag is looked at; otherwise the flag alone
  // chooses between the two kinds.
  it.each<[string, StackEntry, ReturnType<typeof popStep>]>([
    ['steps back from a pushed page', pushed(home, elf), { kind: 'back' }],
    [
      'steps back from a page pushed on a pushed one',
      pushed(pushed(home, elf), theViewer),
      { kind: 'back' },
    ],
    [
      'puts the home screen in place of a page opened by its address',
      opened(viewer),
      { kind: 'replace', entry: home },
    ],
    ['does nothing on the home screen alone', home, null],
  ])('%s', (_case, entry, step) => {
    expect(popStep(entry)).toEqual(step);
  });

  it('closes a page opened by its address, with one pushed above it, down to the home screen', () => {
    // The push sets the flag although the page below was opened by address. After the step back
    // the browser is on that lower entry, whose own flag is false, so its only route is sliced off
    // and home takes its place.
    const above = pushed(opened(detail), theViewer);
    expect(popStep(above)).toEqual({ kind: 'back' });
    expect(popStep(opened(detail))).toEqual({ kind: 'replace', entry: home });
  });
});

describe('pagesFor', () => {
  // Starts from 1 for each counter made. Sharing one within a test makes a rebuilt page visible by
  // its higher key.
  const counter = () => {
    let last = 0;
    return () => (last += 1);
  };
  const page = (address: string, key: number, routePage: RoutePage): StackPage => ({
    address,
    page: routePage,
    key,
  });

  it('keeps the pages still below and makes new ones above them', () => {
    const newKey = counter();
    const first = pagesFor([], [detail], newKey, isRoute);
    expect(first).toEqual([page(detail, 1, elf)]);
    const both = pagesFor(first, [detail, viewer], newKey, isRoute);
    expect(both).toEqual([page(detail, 1, elf), page(viewer, 2, theViewer)]);
    expect(both[0]).toBe(first[0]);
    // The first page is kept, but the list got shorter, so a new array comes back: equal to
    // `first`, not identical to it.
    expect(pagesFor(both, [detail], newKey, isRoute)).toEqual(first);
  });

  it('gives a page that comes back (forward after back) a new key, so it starts afresh', () => {
    const newKey = counter();
    const shown = pagesFor([], [detail], newKey, isRoute);
    const back = pagesFor(shown, [], newKey, isRoute);
    expect(back).toEqual([]);
    // The page was dropped when the routes became empty, so nothing is left to match and the
    // counter's second key is used.
    expect(pagesFor(back, [detail], newKey, isRoute)).toEqual([page(detail, 2, elf)]);
  });

  it.each([
    ['another route', viewer, theViewer],
    ['the same route for another class', '/charsInfoScreenPath/knight', knight],
  ])('replaces a page whose place %s takes, and everything above it', (_case, address, taking) => {
    // Keys 7 and 8 can't be confused with the new key 1. Matching stops at the first place that
    // differs, so in the viewer row the old viewer at the second place isn't moved down; it is
    // made anew.
    const pages = [page(detail, 7, elf), page(viewer, 8, theViewer)];
    expect(pagesFor(pages, [address], counter(), isRoute)).toEqual([page(address, 1, taking)]);
  });

  it('answers with the same pages when nothing changed, so nothing re-renders', () => {
    const pages = pagesFor([], [detail], counter(), isRoute);
    // The second counter would also hand out 1, so a rebuilt list would have equal content; only
    // identity tells them apart.
    expect(pagesFor(pages, [detail], counter(), isRoute)).toBe(pages);
  });
});
