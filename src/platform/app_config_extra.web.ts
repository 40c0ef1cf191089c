// On the web the build writes the public app config in place of
// process.env.APP_MANIFEST, which is all that expo-constants reads there;
// reading it here keeps expo-constants and the module core off the start.
const manifest: unknown = JSON.parse(process.env.APP_MANIFEST ?? 'null');

/** The `extra` of the app config this build was made with. */
export const appConfigExtra: unknown =
  typeof manifest === 'object' && manifest !== null && 'extra' in manifest
    ? manifest.extra
    : undefined;
