// The phone's JavaScript engine lacks some built-ins that Node has (measured
// on the Hermes release React Native ships), and gets others from Expo's
// runtime. Every unit test of code that runs there goes through this set-up
// too, so leaning on one of them fails. What the engine has (the array copy
// methods but toSorted, TextEncoder, WeakRef, atob and btoa,
// Promise.withResolvers, the Set methods where Node has them, Intl's
// Collator, DateTimeFormat and NumberFormat) stays.

const iteratorPrototype = Object.getPrototypeOf(Object.getPrototypeOf([].values())) as object;
const typedArrayPrototype = Object.getPrototypeOf(Uint8Array.prototype) as object;
const dispose = (Symbol as { dispose?: symbol }).dispose;

const absent: readonly (readonly [object, PropertyKey])[] = [
  [Array.prototype, 'toSorted'],
  [typedArrayPrototype, 'toSorted'],
  [Object, 'groupBy'],
  [Map, 'groupBy'],
  [Array, 'fromAsync'],
  [RegExp.prototype, 'unicodeSets'],
  [RegExp, 'escape'],
  [Intl, 'PluralRules'],
  [Intl, 'DisplayNames'],
  [Intl, 'ListFormat'],
  [Intl, 'RelativeTimeFormat'],
  [Intl, 'Segmenter'],
  [Intl, 'Locale'],
  [Intl, 'supportedValuesOf'],
  [Intl, 'DurationFormat'],
  [globalThis, 'FinalizationRegistry'],
  [globalThis, 'SharedArrayBuffer'],
  [globalThis, 'Atomics'],
  [globalThis, 'WebAssembly'],
  [globalThis, 'crypto'],
  [globalThis, 'Float16Array'],
  [Math, 'f16round'],
  [DataView.prototype, 'getFloat16'],
  [DataView.prototype, 'setFloat16'],
  // Iterator helpers: the global, and the methods every iterator inherits
  // whether or not the global is there ([].values().map).
  [globalThis, 'Iterator'],
  ...[
    'map',
    'filter',
    'take',
    'drop',
    'flatMap',
    'reduce',
    'toArray',
    'forEach',
    'some',
    'every',
    'find',
    'constructor',
    Symbol.toStringTag,
    ...(dispose ? [dispose] : []),
  ].map((name) => [iteratorPrototype, name] as const),
  // Resizable and transferable buffers (the maxByteLength option below).
  ...['resize', 'resizable', 'maxByteLength', 'transfer', 'transferToFixedLength', 'detached'].map(
    (name) => [ArrayBuffer.prototype, name] as const,
  ),
];
for (const [owner, name] of absent) Reflect.deleteProperty(owner, name);

// A well-known symbol can be neither deleted nor hidden by a proxy, so where
// Node has Symbol.dispose the global Symbol is a copy without it.
if (dispose) {
  const NativeSymbol = Symbol;
  const engineSymbol = (description?: string | number) => NativeSymbol(description);
  for (const key of Reflect.ownKeys(NativeSymbol)) {
    if (key !== 'dispose') {
      Object.defineProperty(engineSymbol, key, Object.getOwnPropertyDescriptor(NativeSymbol, key)!);
    }
  }
  globalThis.Symbol = engineSymbol as SymbolConstructor;
}

// An engine without resizable buffers ignores the options argument.
const NativeArrayBuffer = ArrayBuffer;
globalThis.ArrayBuffer = new Proxy(NativeArrayBuffer, {
  construct: (target, [length]: [number?], newTarget) =>
    Reflect.construct(target, [length], newTarget),
});
NativeArrayBuffer.prototype.constructor = globalThis.ArrayBuffer;

// Regular expressions with the `v` flag or a modifier group such as (?i:a)
// do not compile there. Literals are Babel's to rewrite, as for the bundle; a
// pattern built at run time is not.
/** Whether `pattern` holds a modifier group, outside escapes and character classes. */
function hasModifiers(pattern: string): boolean {
  let inClass = false;
  for (let at = 0; at < pattern.length; at += 1) {
    const character = pattern[at];
    if (character === '\\') at += 1;
    else if (inClass) inClass = character !== ']';
    else if (character === '[') inClass = true;
    else if (
      character === '(' &&
      /^\?(?:[ims]+(?:-[ims]*)?|-[ims]+):/.test(pattern.slice(at + 1))
    ) {
      return true;
    }
  }
  return false;
}
const NativeRegExp = RegExp;
globalThis.RegExp = new Proxy(NativeRegExp, {
  construct(target, args: [string | RegExp, string?], newTarget) {
    const [pattern, given] = args;
    const flags = given ?? (pattern instanceof NativeRegExp ? pattern.flags : '');
    if (flags.includes('v')) throw new SyntaxError(`Invalid RegExp flags: ${flags}`);
    const source = pattern instanceof NativeRegExp ? pattern.source : String(pattern ?? '');
    if (hasModifiers(source)) throw new SyntaxError(`Invalid RegExp: /${source}/`);
    return Reflect.construct(target, args, newTarget);
  },
  apply: (_target, _this, args: [string | RegExp, string?]) =>
    Reflect.construct(globalThis.RegExp, args),
});

// What Expo's runtime installs before the app runs, on an engine that has
// none of them: its own URL and URLSearchParams (not React Native's),
// structuredClone, and a TextDecoder for UTF-8 only. Taken from the bare
// engine's state first, so that none of them wraps Node's own; Expo's URL
// module needs the decoder, so that comes first.
for (const name of ['TextDecoder', 'URL', 'URLSearchParams', 'structuredClone']) {
  Reflect.deleteProperty(globalThis, name);
}
globalThis.TextDecoder = jest.requireActual<{ TextDecoder: typeof TextDecoder }>(
  'expo/src/winter/TextDecoder',
).TextDecoder;
const expoUrl = jest.requireActual<{ URL: typeof URL; URLSearchParams: typeof URLSearchParams }>(
  'expo/src/winter/url',
);
globalThis.URL = expoUrl.URL;
globalThis.URLSearchParams = expoUrl.URLSearchParams;
globalThis.structuredClone = jest.requireActual<{ default: typeof structuredClone }>(
  '@ungap/structured-clone',
).default;
