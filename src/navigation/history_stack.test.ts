import { entryAt, pagesFor, popStep, pushed, topOf } from './history_stack';
import type { StackEntry, StackPage } from './history_stack';
import type { RouteName } from './routes';

const detail = '/charsInfoScreenPath';
const viewer = '/youTubeWVcreen';
const isRoute = (path: string): path is RouteName => path === detail || path === viewer;

const home: StackEntry = { routes: [], pushed: false };
const opened = (route: RouteName): StackEntry => ({ routes: [route], pushed: false });

describe('entryAt', () => {
  it.each<[string, string, unknown, StackEntry]>([
    ['the home screen', '/', null, home],
    ['a route alone above the home screen', detail, null, opened(detail)],
    ['the viewer alone above the home screen', viewer, undefined, opened(viewer)],
    ['the home screen for an unknown address', '/nowhere', null, home],
    ['the home screen for a route name in another case', '/CHARSINFOSCREENPATH', null, home],
    [
      'the recorded entry of a push, after a reload',
      detail,
      pushed(home, detail),
      pushed(home, detail),
    ],
    ['the recorded home entry', '/', home, home],
    ['the page of the address, over an entry recorded for another one', '/', opened(detail), home],
    [
      'the page of the address, over a record naming an unknown route',
      detail,
      { routes: ['/x'], pushed: true },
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
    expect(entryAt(path, recorded, isRoute)).toEqual(expected);
  });

  it('hands back the recorded entry itself, so the caller sees there is nothing to rewrite', () => {
    const recorded = pushed(home, viewer);
    expect(entryAt(viewer, recorded, isRoute)).toBe(recorded);
  });
});

describe('pushing and popping', () => {
  it('puts a pushed route on top at its own address', () => {
    const entry = pushed(home, detail);
    expect(entry).toEqual({ routes: [detail], pushed: true });
    expect(topOf(entry)).toBe(detail);
    expect(topOf(home)).toBe('/');
    expect(topOf(pushed(entry, viewer))).toBe(viewer);
  });

  it.each<[string, StackEntry, ReturnType<typeof popStep>]>([
    ['steps back from a pushed page', pushed(home, detail), { kind: 'back' }],
    [
      'steps back from a page pushed on a pushed one',
      pushed(pushed(home, detail), viewer),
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
    const above = pushed(opened(detail), viewer);
    expect(popStep(above)).toEqual({ kind: 'back' });
    expect(popStep(opened(detail))).toEqual({ kind: 'replace', entry: home });
  });
});

describe('pagesFor', () => {
  const counter = () => {
    let last = 0;
    return () => (last += 1);
  };

  it('keeps the pages still below and makes new ones above them', () => {
    const newKey = counter();
    const first = pagesFor([], [detail], newKey);
    expect(first).toEqual([{ name: detail, key: 1 }]);
    const both = pagesFor(first, [detail, viewer], newKey);
    expect(both).toEqual([
      { name: detail, key: 1 },
      { name: viewer, key: 2 },
    ]);
    expect(both[0]).toBe(first[0]);
    expect(pagesFor(both, [detail], newKey)).toEqual(first);
  });

  it('gives a page that comes back (forward after back) a new key, so it starts afresh', () => {
    const newKey = counter();
    const shown = pagesFor([], [detail], newKey);
    const back = pagesFor(shown, [], newKey);
    expect(back).toEqual([]);
    expect(pagesFor(back, [detail], newKey)).toEqual([{ name: detail, key: 2 }]);
  });

  it('replaces a page whose place another route takes, and everything above it', () => {
    const newKey = counter();
    const pages: StackPage[] = [
      { name: detail, key: 7 },
      { name: viewer, key: 8 },
    ];
    expect(pagesFor(pages, [viewer], newKey)).toEqual([{ name: viewer, key: 1 }]);
  });

  it('answers with the same pages when nothing changed, so nothing re-renders', () => {
    const pages = pagesFor([], [detail], counter());
    expect(pagesFor(pages, [detail], counter())).toBe(pages);
  });
});
