// The hermes-like project's own check: what the phone's engine lacks is gone,
// what it has is still there.

describe('the phone engine’s built-ins', () => {
  // Each row reads its built-in inside the test. Those that are globals themselves are read
  // through globalThis, where a missing name gives undefined; a bare name would throw a
  // ReferenceError instead.
  it.each<[string, () => unknown]>([
    ['Array.prototype.toSorted', () => [].toSorted],
    ['Array.prototype.toReversed', () => [].toReversed],
    ['Array.prototype.toSpliced', () => [].toSpliced],
    ['Array.prototype.with', () => [].with],
    ['Object.groupBy', () => Object.groupBy],
    ['Map.groupBy', () => Map.groupBy],
    ['Array.fromAsync', () => Array.fromAsync],
    ['Intl.PluralRules', () => Intl.PluralRules],
    ['Intl.DisplayNames', () => Intl.DisplayNames],
    ['Intl.ListFormat', () => Intl.ListFormat],
    ['Intl.RelativeTimeFormat', () => Intl.RelativeTimeFormat],
    ['Intl.Segmenter', () => Intl.Segmenter],
    ['Intl.Locale', () => Intl.Locale],
    ['structuredClone', () => globalThis.structuredClone],
    ['TextDecoder', () => globalThis.TextDecoder],
  ])('lack %s', (_name, read) => {
    expect(read()).toBeUndefined();
  });

  it('refuse the RegExp v flag, in a pattern built at run time', () => {
    expect(() => new RegExp('[a]', 'v')).toThrow(SyntaxError);
    // Without `new` the call goes through the proxy's other trap, which has to refuse the flag as
    // well.
    expect(() => RegExp('[a]', 'gv')).toThrow(SyntaxError);
    expect(new RegExp('[a]', 'u').test('a')).toBe(true);
    // A literal is made by the native constructor, yet instanceof holds because the proxy passes
    // on the native prototype.
    expect(/a/ instanceof RegExp).toBe(true);
  });

  it('have React Native’s own URL and URLSearchParams, not Node’s', () => {
    const { URL: rnUrl, URLSearchParams: rnParams } = jest.requireActual(
      'react-native/Libraries/Blob/URL',
    );
    // Compares identity, not behaviour: the global has to be the very class that the module
    // exports.
    expect(URL).toBe(rnUrl);
    expect(URLSearchParams).toBe(rnParams);
  });

  // A constructor missing from the globals or from Intl throws when its row uses it, which fails
  // that row.
  it.each<[string, () => unknown]>([
    ['TextEncoder', () => new TextEncoder().encode('é').length],
    ['WeakRef', () => new WeakRef({}).deref() !== undefined],
    ['atob and btoa', () => atob(btoa('x'))],
    ['Promise.withResolvers', () => typeof Promise.withResolvers],
    ['Intl.Collator', () => new Intl.Collator('ru').compare('а', 'б')],
    ['Intl.DateTimeFormat', () => new Intl.DateTimeFormat('en').format(0)],
    ['Intl.NumberFormat', () => new Intl.NumberFormat('en').format(1)],
  ])('keep %s', (_name, use) => {
    expect(use).not.toThrow();
  });
});
