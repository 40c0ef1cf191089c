// One cold start of an Android JavaScript bundle (exported without bytecode)
// under Node, with a stand-in for the native side: React Native's modules,
// Expo's modules and Fabric's UI manager, answering as a phone would at
// start. Native calls answer at once; the network fails as on a phone without
// one; the engine's own built-ins (Promise) are Node's. The start runs until
// a second passes with no commit; the last commit is the settled screen.
// Prints, as one line of JSON, the times from loading the bundle to the first
// commit with text and to the settled one, the commits, the modules evaluated
// by then (their places in the bundle), the peak heap in use, when the launch
// screen was hidden and what went wrong.
// Run it with `node --jitless`, as Hermes has no JIT.
import { readFileSync } from 'node:fs';
import { runInThisContext } from 'node:vm';

// options: the device's locale, the link that opens the app, the texts of a
// recovery screen, and whether the app hides the launch screen itself.
const [bundlePath, manifestPath, optionsJson = '{}'] = process.argv.slice(2);
const {
  locale = 'en-US',
  url = null,
  failTexts = [],
  launchScreen = false,
} = JSON.parse(optionsJson);
const [languageCode, regionCode = null] = locale.split('-');
// launchScreen: whether the app holds the launch screen and hides it itself.
const started = process.hrtime.bigint();
const elapsedMs = () => Number(process.hrtime.bigint() - started) / 1e6;
const nodeQueueMicrotask = queueMicrotask;
const nodeSetTimeout = setTimeout;

// A module nobody described: its methods answer nothing, its constants are empty.
function standIn(own = {}) {
  return new Proxy(own, {
    get(target, prop) {
      if (prop in target) return target[prop];
      if (prop === 'then' || typeof prop === 'symbol') return undefined;
      if (prop === 'getConstants') return () => ({});
      return () => undefined;
    },
  });
}

// Without the native feature-flag module React Native notes each flag it falls back on.
const featureFlagNotice = 'Could not access feature flag';

const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
// The fonts the expo-font plugin embeds, as Android names them: by file name.
const embeddedFonts = (manifest.plugins ?? [])
  .filter((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font')
  .flatMap(([, { fonts = [] } = {}]) => fonts)
  .map((file) =>
    file
      .split('/')
      .at(-1)
      .replace(/\.[^.]+$/, ''),
  );

// The version check fails without a network: the app reports that failure,
// and Firestore logs the request's. Neither is a fault of the start.
const offline = ['Unable to resolve host', 'RPC_ERROR'];
const failures = [];
const fail = (message) => {
  if (!offline.some((text) => message.includes(text))) failures.push(message);
};

const window = { width: 412, height: 915, scale: 2.625, fontScale: 1, densityDpi: 420 };
const nativeModules = {
  PlatformConstants: {
    getConstants: () => ({
      reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      isTesting: false,
      isDisableAnimations: false,
      Version: 35,
      Release: '15',
      Serial: 'unknown',
      Fingerprint: 'stand-in',
      Model: 'stand-in',
      Manufacturer: 'stand-in',
      Brand: 'stand-in',
      uiMode: 'normal',
    }),
  },
  DeviceInfo: {
    getConstants: () => ({
      Dimensions: {
        window,
        screen: window,
        windowPhysicalPixels: window,
        screenPhysicalPixels: window,
      },
    }),
  },
  SourceCode: { getConstants: () => ({ scriptURL: 'file:///index.android.bundle' }) },
  I18nManager: {
    getConstants: () => ({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: locale.replace('-', '_'),
    }),
  },
  Appearance: { getColorScheme: () => 'dark' },
  AppState: {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: (answer) => answer({ app_state: 'active' }),
  },
  ExceptionsManager: {
    reportException: ({ message }) => {
      if (!message.includes(featureFlagNotice)) fail(`exception: ${message}`);
    },
  },
  NativeReactNativeFeatureFlagsCxx: null,
  NativeMicrotasksCxx: { queueMicrotask: (callback) => nodeQueueMicrotask(callback) },
  NativeIdleCallbacksCxx: {
    requestIdleCallback: (callback) =>
      nodeSetTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0),
    cancelIdleCallback: (id) => clearTimeout(id),
  },
  NativeDOMCxx: { linkRootNode: () => ({}) },
  IntentAndroid: { getInitialURL: async () => url, canOpenURL: async () => true },
  LinkingManager: { getInitialURL: async () => url, canOpenURL: async () => true },
  RNCSafeAreaContext: {
    getConstants: () => ({
      initialWindowMetrics: {
        insets: { top: 24, right: 0, bottom: 48, left: 0 },
        frame: { x: 0, y: 0, width: window.width, height: window.height },
      },
    }),
  },
  // Animated's native driver: it takes every operation and reports nothing back.
  NativeAnimatedModule: {},
  NativeAnimatedTurboModule: {},
};
// Modules React Native takes for granted; any other unknown one is absent.
const alwaysThere = new Set([
  'UIManager',
  'StatusBarManager',
  'Networking',
  'WebSocketModule',
  'ImageLoader',
  'BlobModule',
  'FileReaderModule',
  'Clipboard',
  'Vibration',
  'ToastAndroid',
  'DevSettings',
  'DevMenu',
  'SegmentFetcher',
  'Timing',
]);
function turboModule(name) {
  if (name in nativeModules) return nativeModules[name] && standIn(nativeModules[name]);
  return alwaysThere.has(name) ? standIn() : null;
}

// Expo's modules: every linked one is there; the updates client, Expo Go,
// the dev launcher and the app-metrics modules are not.
const expoModules = {
  ExponentConstants: { manifest: readFileSync(manifestPath, 'utf8'), executionEnvironment: 'bare' },
  ExpoLocalization: {
    getLocales: () => [{ languageTag: locale, languageCode, regionCode, textDirection: 'ltr' }],
    getCalendars: () => [{ calendar: 'gregory', timeZone: 'UTC', uses24hourClock: true }],
  },
  ExpoApplication: { nativeBuildVersion: '15', nativeApplicationVersion: '1.0.0' },
  ExpoFontLoader: { getLoadedFonts: () => embeddedFonts, loadAsync: async () => undefined },
  ExpoSplashScreen: {
    preventAutoHideAsync: async () => true,
    hide: () => {
      launchHidden ??= { ms: elapsedMs(), afterCommits: commits.length };
    },
  },
};
const absentExpoModules = new Set([
  'ExpoUpdates',
  'ExpoGo',
  'EXDevLauncher',
  'NativeModulesProxy',
  'ExpoObserve',
  'ExpoAppMetrics',
]);
class EventEmitter {
  addListener() {
    return { remove() {} };
  }
  removeListener() {}
  removeAllListeners() {}
  emit() {}
  listenerCount() {
    return 0;
  }
}
class SharedObject extends EventEmitter {}
// No network: every request fails as OkHttp fails when no host resolves.
expoModules.ExpoFetchModule = {
  NativeResponse: class extends SharedObject {},
  NativeRequest: class extends SharedObject {
    async start(address) {
      throw new Error(
        `Unable to resolve host "${new URL(address).host}": No address associated with hostname`,
      );
    }
    cancel() {}
  },
};
globalThis.expo = {
  modules: new Proxy(
    {},
    {
      get: (_, name) =>
        typeof name === 'string' && !absentExpoModules.has(name)
          ? standIn(expoModules[name] ?? {})
          : undefined,
    },
  ),
  EventEmitter,
  NativeModule: class extends EventEmitter {},
  SharedObject,
  SharedRef: class extends SharedObject {},
  getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
};

// Fabric: plain nodes; each completeRoot is a commit. The native safe-area
// view reports its insets once laid out, as on a phone.
let eventHandler = null;
const safeAreaViews = [];
const commits = [];
let launchHidden = null;
let peakHeapUsed = 0;
const evaluated = [];
const sampleHeap = () => {
  peakHeapUsed = Math.max(peakHeapUsed, process.memoryUsage().heapUsed);
};
const textsOf = (nodes, into = []) => {
  for (const { viewName, props, children } of nodes) {
    if (viewName === 'RCTRawText' && typeof props?.text === 'string') into.push(props.text);
    textsOf(children, into);
  }
  return into;
};
function reportInsets() {
  for (const handle of safeAreaViews.splice(0)) {
    eventHandler?.(handle, 'topInsetsChange', {
      insets: { top: 24, right: 0, bottom: 48, left: 0 },
      frame: { x: 0, y: 0, width: window.width, height: window.height },
    });
  }
}
let idle = null;
const fabric = {
  createNode: (tag, viewName, rootTag, props, handle) => {
    if (viewName === 'RNCSafeAreaProvider') safeAreaViews.push(handle);
    return { tag, viewName, props, children: [] };
  },
  cloneNode: (node) => ({ ...node, children: [...node.children] }),
  cloneNodeWithNewChildren: (node) => ({ ...node, children: [] }),
  cloneNodeWithNewProps: (node, props) => ({ ...node, props, children: [...node.children] }),
  cloneNodeWithNewChildrenAndProps: (node, props) => ({ ...node, props, children: [] }),
  appendChild: (parent, child) => parent.children.push(child),
  createChildSet: () => [],
  appendChildToSet: (set, child) => set.push(child),
  completeRoot: (rootTag, nodes) => {
    sampleHeap();
    const texts = textsOf(nodes);
    commits.push({ ms: elapsedMs(), texts: texts.length, modules: evaluated.length });
    const failed = failTexts.find((text) => texts.includes(text));
    if (failed) fail(`the recovery screen was committed: "${failed}"`);
    if (safeAreaViews.length > 0) nodeSetTimeout(reportInsets, 0);
    clearTimeout(idle);
    idle = nodeSetTimeout(finish, 1000);
  },
  registerEventHandler: (handler) => {
    eventHandler = handler;
  },
  getPublicInstance: (node) => node,
  unstable_DefaultEventPriority: 32,
  unstable_DiscreteEventPriority: 2,
  unstable_ContinuousEventPriority: 8,
  unstable_IdleEventPriority: 536870912,
  unstable_getCurrentEventPriority: () => 32,
};

let appRegistry = null;
Object.assign(globalThis, {
  // The engine's Promise is built in, and says so: React Native keeps it
  // rather than evaluating and running its own library's.
  HermesInternal: { hasPromise: () => true },
  RN$Bridgeless: true,
  __turboModuleProxy: turboModule,
  nativeModuleProxy: new Proxy({}, { get: (_, name) => turboModule(String(name)) }),
  nativeFabricUIManager: new Proxy(fabric, {
    get: (target, prop) => (prop in target ? target[prop] : () => undefined),
  }),
  nativePerformanceNow: () => Number(process.hrtime.bigint()) / 1e6,
  nativeLoggingHook: (message, level) => {
    if (level >= 3 && !message.includes(featureFlagNotice)) fail(`logged: ${message}`);
  },
  RN$registerCallableModule: (name, factory) => {
    if (name === 'AppRegistry') appRegistry = factory;
  },
  __countEvaluated: (place) => evaluated.push(place),
});

function finish() {
  sampleHeap();
  const firstContent = commits.find(({ texts }) => texts > 0);
  const settled = commits.at(-1);
  if (!firstContent) fail('no commit held text');
  if (launchScreen && !launchHidden) fail('the launch screen was never hidden');
  else if (launchHidden && launchHidden.afterCommits < commits.length) {
    fail(
      `the launch screen was hidden after commit ${launchHidden.afterCommits} of ${commits.length}`,
    );
  }
  const result = {
    firstContentMs: firstContent?.ms ?? NaN,
    settledMs: settled.ms,
    commits: commits.length,
    contentCommits: firstContent ? commits.length - commits.indexOf(firstContent) : 0,
    modulesEvaluated: settled.modules,
    peakHeapUsedMiB: peakHeapUsed / 2 ** 20,
    launchHiddenMs: launchHidden?.ms ?? NaN,
    failures,
    evaluated: evaluated.slice(0, settled.modules),
  };
  process.stdout.write(`${JSON.stringify(result)}\n`);
  setImmediate(() => process.exit(0));
}

// Each module factory counts itself when it runs, by its place among the
// bundle's definitions: __d is wrapped as soon as the module system that
// defines it has been set up.
let source = readFileSync(bundlePath, 'utf8');
const firstModule = source.indexOf('\n__d(');
source = `${source.slice(0, firstModule)};(function(){var define=globalThis.__d,place=0;globalThis.__d=function(factory,id,deps){var at=place++;return define(function(){__countEvaluated(at);return factory.apply(this,arguments)},id,deps)}})();${source.slice(firstModule)}`;

process.on('uncaughtException', (error) => {
  process.stderr.write(`${error?.stack ?? error}\n`);
  process.exit(1);
});
runInThisContext(source, { filename: 'index.android.bundle' });
if (!appRegistry) throw new Error('The bundle registered no AppRegistry.');
appRegistry().runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
// Heap peaks between commits too.
setInterval(sampleHeap, 5).unref();
nodeSetTimeout(() => {
  process.stderr.write('The start did not settle within 10 s.\n');
  process.exit(1);
}, 10_000).unref();
