// The phone's JavaScript engine has fewer built-ins than Node: of Intl only
// the collator and the date and number formats, no structuredClone, and
// React Native's own approximation of URL. Tests of code that runs there go
// through this set-up as well, so leaning on Node's versions fails.
const intlOnPhones = new Set<PropertyKey>([
  'Collator',
  'DateTimeFormat',
  'NumberFormat',
  'getCanonicalLocales',
  Symbol.toStringTag,
]);
for (const name of Reflect.ownKeys(Intl)) {
  if (!intlOnPhones.has(name)) Reflect.deleteProperty(Intl, name);
}
Reflect.deleteProperty(globalThis, 'structuredClone');
globalThis.URL = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL').URL;
