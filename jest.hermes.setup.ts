// The phone's JavaScript engine lacks some built-ins that Node has (measured
// on the Hermes release React Native ships). Every unit test of code that
// runs there goes through this set-up too, so leaning on one of them fails.
// What the engine has (TextEncoder, WeakRef, atob and btoa,
// Promise.withResolvers, Set.prototype.union where Node has it, Intl's
// Collator, DateTimeFormat and NumberFormat) stays.

const absent: readonly (readonly [object, PropertyKey])[] = [
  [Array.prototype, 'toSorted'],
  [Array.prototype, 'toReversed'],
  [Array.prototype, 'toSpliced'],
  [Array.prototype, 'with'],
  [Object, 'groupBy'],
  [Map, 'groupBy'],
  [Array, 'fromAsync'],
  [RegExp.prototype, 'unicodeSets'],
  [Intl, 'PluralRules'],
  [Intl, 'DisplayNames'],
  [Intl, 'ListFormat'],
  [Intl, 'RelativeTimeFormat'],
  [Intl, 'Segmenter'],
  [Intl, 'Locale'],
  [globalThis, 'structuredClone'],
  [globalThis, 'TextDecoder'],
];
for (const [owner, name] of absent) Reflect.deleteProperty(owner, name);

// Regular expressions with the `v` flag do not compile there. Literals are
// Babel's to rewrite, as for the bundle; a pattern built at run time is not.
const NativeRegExp = RegExp;
globalThis.RegExp = new Proxy(NativeRegExp, {
  construct(target, args: [string | RegExp, string?], newTarget) {
    const flags = args[1] ?? (args[0] instanceof NativeRegExp ? args[0].flags : '');
    if (flags.includes('v')) throw new SyntaxError(`Invalid RegExp flags: ${flags}`);
    return Reflect.construct(target, args, newTarget);
  },
  apply: (_target, _this, args: [string | RegExp, string?]) =>
    Reflect.construct(globalThis.RegExp, args),
});

// React Native installs its own partial URL and URLSearchParams in their place.
const reactNativeUrl = jest.requireActual<{
  URL: typeof URL;
  URLSearchParams: typeof URLSearchParams;
}>('react-native/Libraries/Blob/URL');
globalThis.URL = reactNativeUrl.URL;
globalThis.URLSearchParams = reactNativeUrl.URLSearchParams;
