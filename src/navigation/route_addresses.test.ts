/*
 * Checks the address code in both directions with tables of cases: which page an address names,
 * and which address a page is written as. In the expectations null means no routed page, so the
 * home screen and an unreadable address share it. The written addresses are then read back, which
 * ties the two directions together.
 */
import { addressOf, pageAt } from './route_addresses';
import type { RouteName, RoutePage } from './routes';

/**
 * `pageAt` passes only the first segment with its slash. For '/youTubeWVcreen/elf' this sees
 * '/youTubeWVcreen' and answers true; the null comes later, from one segment against no path
 * params.
 */
const isRoute = (path: string): path is RouteName =>
  path === '/charsInfoScreenPath' || path === '/youTubeWVcreen';

const detailOf = (name: 'knight' | 'magician' | 'monarch' | 'elf'): RoutePage => ({
  name: '/charsInfoScreenPath',
  params: { class: name },
});

describe('pageAt', () => {
  // A class in the path wins and the query is then not consulted, so the broken encoding in the
  // second row does no harm, while the same text beside a class in the query yields null. A
  // trailing slash counts as a segment: '/charsInfoScreenPath/elf/' leaves 'elf' and '', two
  // against one param.
  it.each<[string, string, RoutePage | null]>([
    ['the detail page of the class its path names', '/charsInfoScreenPath/elf', detailOf('elf')],
    [
      'the class of the path, whatever the query and fragment',
      '/charsInfoScreenPath/knight?class=elf&x=%E0%A4%A#top',
      detailOf('knight'),
    ],
    ['no page for a class the table lacks in the path', '/charsInfoScreenPath/orc', null],
    ['no page for a class in the path in another case', '/charsInfoScreenPath/Elf', null],
    ['no page for an empty class in the path', '/charsInfoScreenPath/', null],
    ['no page for a path longer than its params', '/charsInfoScreenPath/elf/skills', null],
    ['no page for a trailing slash', '/charsInfoScreenPath/elf/', null],
    ['no page for a viewer with a path after it', '/youTubeWVcreen/elf', null],
    [
      'the detail page of the class its query names',
      '/charsInfoScreenPath?class=elf',
      detailOf('elf'),
    ],
    ['each class of the table', '/charsInfoScreenPath?class=monarch', detailOf('monarch')],
    [
      'the class among other params',
      '/charsInfoScreenPath?ref=a&class=knight&x',
      detailOf('knight'),
    ],
    [
      'the class before a fragment',
      '/charsInfoScreenPath?class=magician#skills',
      detailOf('magician'),
    ],
    ['the class percent-encoded', '/charsInfoScreenPath?%63lass=%65lf', detailOf('elf')],
    ['the viewer, whatever its query', '/youTubeWVcreen?class=elf&a', { name: '/youTubeWVcreen' }],
    ['no page for the home screen', '/', null],
    ['no page for an unknown path', '/nowhere?class=elf', null],
    ['no page for the detail route without a class', '/charsInfoScreenPath', null],
    ['no page for an empty class', '/charsInfoScreenPath?class=', null],
    ['no page for a class the table lacks', '/charsInfoScreenPath?class=orc', null],
    ['no page for a class in another case', '/charsInfoScreenPath?class=Elf', null],
    ['no page for a class with a space around it', '/charsInfoScreenPath?class=elf+', null],
    ['no page for a name every object has', '/charsInfoScreenPath?class=constructor', null],
    ['no page for an inherited name', '/charsInfoScreenPath?class=__proto__', null],
    ['no page for two classes', '/charsInfoScreenPath?class=elf&class=knight', null],
    ['no page for the same class twice', '/charsInfoScreenPath?class=elf&class=elf', null],
    [
      'no page for an encoding that does not decode',
      '/charsInfoScreenPath?class=elf&x=%E0%A4%A',
      null,
    ],
    ['no page for a class only in the fragment', '/charsInfoScreenPath#class=elf', null],
    ['no page for a route name in another case', '/CHARSINFOSCREENPATH?class=elf', null],
  ])('gives %s', (_case, address, expected) => {
    expect(pageAt(address, isRoute)).toEqual(expected);
  });

  // An address comes from outside, so its length is anyone's: reading it
  // must take time in proportion to it.
  it.each<[string, string, RoutePage | null]>([
    ['the class', 'class=elf&', detailOf('elf')],
    ['no page for two classes', 'class=elf&class=elf&', null],
  ])('gives %s among 200,000 repeats of another param', (_case, pairs, expected) => {
    // The repeats add 800,000 characters, and their values all go into the one list kept under
    // `x`. Copying that list for each pair would move about 20 billion entries in total.
    const address = `/charsInfoScreenPath?${pairs}${'x=1&'.repeat(200_000)}`;
    expect(pageAt(address, isRoute)).toEqual(expected);
  });
});

describe('addressOf', () => {
  it.each<[RoutePage | null, string]>([
    [null, '/'],
    [detailOf('elf'), '/charsInfoScreenPath/elf'],
    [{ name: '/youTubeWVcreen' }, '/youTubeWVcreen'],
  ])('gives %j the address %s, which reads back as the same page', (page, address) => {
    expect(addressOf(page)).toBe(address);
    // Null survives the round trip because '/' has an empty first segment, which gives the name
    // '/', and `isRoute` refuses that.
    expect(pageAt(address, isRoute)).toEqual(page);
  });
});
