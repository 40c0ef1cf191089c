// The hermes-like project's own check: what the phone's engine lacks is gone,
// what it has is still there, and what Expo's runtime gives it is Expo's.

type Loose = Record<PropertyKey, unknown>;
/**
 * The cast changes only the static type, so a built-in that TypeScript does not declare can be
 * read by name; nothing is converted or checked at run time.
 */
const loose = (value: unknown) => value as Loose;

describe('the phone engine’s built-ins', () => {
  // Each row wraps its read in a function, so it runs inside its own test and a throw fails that
  // row alone. Reads on an instance, such as the typed array or the generator, go up the prototype
  // chain, where the set-up deleted the method.
  it.each<[string, () => unknown]>([
    ['Array.prototype.toSorted', () => loose([]).toSorted],
    ['the typed arrays’ toSorted', () => loose(new Uint8Array(1)).toSorted],
    ['Object.groupBy', () => loose(Object).groupBy],
    ['Map.groupBy', () => loose(Map).groupBy],
    ['Array.fromAsync', () => loose(Array).fromAsync],
    ['Intl.PluralRules', () => loose(Intl).PluralRules],
    ['Intl.DisplayNames', () => loose(Intl).DisplayNames],
    ['Intl.ListFormat', () => loose(Intl).ListFormat],
    ['Intl.RelativeTimeFormat', () => loose(Intl).RelativeTimeFormat],
    ['Intl.Segmenter', () => loose(Intl).Segmenter],
    ['Intl.Locale', () => loose(Intl).Locale],
    ['Intl.supportedValuesOf', () => loose(Intl).supportedValuesOf],
    ['Intl.DurationFormat', () => loose(Intl).DurationFormat],
    ['FinalizationRegistry', () => loose(globalThis).FinalizationRegistry],
    ['SharedArrayBuffer', () => loose(globalThis).SharedArrayBuffer],
    ['Atomics', () => loose(globalThis).Atomics],
    ['WebAssembly', () => loose(globalThis).WebAssembly],
    ['globalThis.crypto', () => loose(globalThis).crypto],
    ['Symbol.dispose', () => loose(Symbol).dispose],
    ['Iterator', () => loose(globalThis).Iterator],
    ['the iterator helpers on an array’s iterator', () => loose([].values()).map],
    ['the iterator helpers on a generator', () => loose((function* () {})()).toArray],
    ['RegExp.escape', () => loose(RegExp).escape],
    ['Float16Array', () => loose(globalThis).Float16Array],
    ['ArrayBuffer.prototype.resize', () => loose(new ArrayBuffer(1)).resize],
    ['ArrayBuffer.prototype.transfer', () => loose(new ArrayBuffer(1)).transfer],
    [
      'a resizable ArrayBuffer',
      () =>
        loose(new (ArrayBuffer as new (...args: unknown[]) => ArrayBuffer)(1, { maxByteLength: 2 }))
          .resizable,
    ],
  ])('lack %s', (_name, read) => {
    // A missing property reads as undefined, so a row also passes on a Node release that never had
    // that built-in.
    expect(read()).toBeUndefined();
  });

  // The patterns are strings because Babel rewrites literals before they run. The row without new
  // enters through the proxy's apply trap, which hands over to the construct trap, so both ways of
  // calling share one check.
  it.each([
    ['the v flag', () => new RegExp('[a]', 'v')],
    ['the v flag, called without new', () => RegExp('[a]', 'gv')],
    ['a modifier group', () => new RegExp('(?i:a)b')],
    ['a modifier group that turns a flag off', () => new RegExp('(?-m:^a)', 'm')],
  ])('refuse %s in a pattern built at run time', (_name, build) => {
    expect(build).toThrow(SyntaxError);
  });

  // Near misses for the modifier scan. In the escaped row the backslash makes the scan skip the
  // parenthesis, and in the class row it is passed over until the closing bracket; both patterns
  // then match i: with the optional parenthesis absent.
  it.each([
    ['a group that captures nothing', '(?:a)b', 'ab'],
    ['a look-ahead', 'a(?=b)', 'ab'],
    ['a named group', '(?<m>a)', 'a'],
    ['an escaped parenthesis', '\\(?i:', 'i:'],
    ['a parenthesis in a class', '[(]?i:', 'i:'],
  ])('take %s', (_name, pattern, text) => {
    expect(new RegExp(pattern, 'u').test(text)).toBe(true);
    // A literal is built by the native constructor, not the proxy; instanceof still holds because
    // the proxy passes the read of prototype through to its target.
    expect(/a/ instanceof RegExp).toBe(true);
  });

  it('have Expo’s URL, URLSearchParams, structuredClone and UTF-8 TextDecoder', () => {
    const expoUrl = jest.requireActual('expo/src/winter/url');
    expect(URL).toBe(expoUrl.URL);
    expect(URLSearchParams).toBe(expoUrl.URLSearchParams);
    expect(structuredClone).toBe(jest.requireActual('@ungap/structured-clone').default);
    expect(TextDecoder).toBe(jest.requireActual('expo/src/winter/TextDecoder').TextDecoder);
    // Two bytes make one letter: 0xd1 gives the bits 10001 and 0x8f gives 001111, together U+044F.
    expect(new TextDecoder().decode(new Uint8Array([0xd1, 0x8f]))).toBe('я');
    expect(() => new TextDecoder('windows-1251')).toThrow(RangeError);
  });

  // Each use must give a truthy value: compare returns a negative number, which counts, while 0 or
  // an empty string would fail. Below Node 22 the withResolvers row stops at true and never makes
  // the call.
  it.each<[string, () => unknown]>([
    ['Array.prototype.toReversed', () => [1, 2].toReversed()],
    ['Array.prototype.toSpliced', () => [1, 2].toSpliced(0, 1)],
    ['Array.prototype.with', () => [1, 2].with(0, 3)],
    ['TextEncoder', () => new TextEncoder().encode('é').length],
    ['WeakRef', () => new WeakRef({}).deref() !== undefined],
    ['atob and btoa', () => atob(btoa('x'))],
    // Node 20 has none of its own.
    [
      'Promise.withResolvers, where Node has it',
      () => Number(process.versions.node.split('.')[0]) < 22 || Promise.withResolvers(),
    ],
    ['Intl.Collator', () => new Intl.Collator('ru').compare('а', 'б')],
    ['Intl.DateTimeFormat', () => new Intl.DateTimeFormat('en').format(0)],
    ['Intl.NumberFormat', () => new Intl.NumberFormat('en').format(1)],
    ['fixed-length ArrayBuffers', () => new Uint8Array(new ArrayBuffer(4)).length],
    ['an ArrayBuffer as its own constructor', () => new ArrayBuffer(1) instanceof ArrayBuffer],
  ])('keep %s', (_name, use) => {
    expect(use()).toBeTruthy();
  });
});
