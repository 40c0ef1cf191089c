const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

// Production web exports are tree-shaken: Expo drops the exports no module
// imports, and the modules left with none, from the web bundle and its
// chunks (docs/build_tweaks.md gives the saving). Both switches are
// experimental and no phone release bundle has been shown to run with them,
// so they are on only for an export of the web alone. The CLI reads them from
// the environment, for every platform of the run; a value set by the caller
// wins.
function exportsWebOnly(argv) {
  if (argv[2] !== 'export') return false;
  const platforms = [];
  argv.forEach((arg, i) => {
    if (arg === '--platform' || arg === '-p') platforms.push(argv[i + 1]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms.length > 0 && platforms.every((platform) => platform === 'web');
}
if (exportsWebOnly(process.argv)) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// The public app config (with the build settings read from the environment)
// is inlined into expo-constants when that file is transformed, and Metro
// would reuse the cached transform from a build with other settings: key the
// cache by that config.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

// Web exports minify each module in two compress passes, the second working
// on what the first left (docs/build_tweaks.md gives the saving); phone
// bundles keep Expo's one pass, with which their releases were checked.
if (exportsWebOnly(process.argv)) {
  const { minifierConfig } = config.transformer;
  config.transformer.minifierConfig = {
    ...minifierConfig,
    compress: { ...minifierConfig.compress, passes: 2 },
  };
}

// Phone bundles evaluate each module at the first use of what it exports,
// not when the bundle loads: Expo leaves Metro's inline requires off. Side
// effects of a bare import still run where it stands.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform !== 'web' },
  };
};

// The export's second build (scripts/export_web.mjs), which a browser loads to
// draw the first screen into index.html: the app's own modules and assets,
// with the first-screen renderer in place of the start-up.
if (process.env.FIRST_SCREEN_BUILD === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const renderer = path.join(__dirname, 'scripts', 'prerender', 'render_first_screen.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.originModulePath === entry && moduleName === '@/main'
      ? { type: 'sourceFile', filePath: renderer }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
