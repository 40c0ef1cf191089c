// One cold start of an Android JavaScript bundle (exported without bytecode)
// under Node, with a stand-in for the native side: React Native's modules,
// Expo's modules and Fabric's UI manager, answering as a phone would at
// start. Prints, as one line of JSON, the time from loading the bundle to the
// first committed frame that holds text, the modules evaluated by then and
// the heap in use. Run it with `node --jitless`, as Hermes has no JIT.
import { readFileSync, writeFileSync } from 'node:fs';
import { runInThisContext } from 'node:vm';

const [bundlePath, manifestPath] = process.argv.slice(2);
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
      localeIdentifier: 'en_US',
    }),
  },
  Appearance: { getColorScheme: () => 'dark' },
  AppState: {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: (answer) => answer({ app_state: 'active' }),
  },
  ExceptionsManager: {
    reportException: ({ message }) => {
      if (!message.includes(featureFlagNotice)) process.stderr.write(`exception: ${message}\n`);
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
  IntentAndroid: { getInitialURL: async () => null, canOpenURL: async () => true },
  LinkingManager: { getInitialURL: async () => null, canOpenURL: async () => true },
  RNCSafeAreaContext: { getConstants: () => ({ initialWindowMetrics: null }) },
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
    getLocales: () => [
      { languageTag: 'en-US', languageCode: 'en', regionCode: 'US', textDirection: 'ltr' },
    ],
    getCalendars: () => [{ calendar: 'gregory', timeZone: 'UTC', uses24hourClock: true }],
  },
  ExpoApplication: { nativeBuildVersion: '15', nativeApplicationVersion: '1.0.0' },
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

// Fabric: plain nodes; each completeRoot is a committed frame. The native
// safe-area view reports its insets once laid out, as on a phone.
let eventHandler = null;
const safeAreaViews = [];
let firstFrameMs = null;
let evaluated = 0;
const evaluatedIds = [];
const holdsText = (nodes) =>
  nodes.some(
    ({ viewName, children }) =>
      viewName === 'RCTRawText' || viewName === 'RCTParagraph' || holdsText(children),
  );
function reportInsets() {
  for (const handle of safeAreaViews.splice(0)) {
    eventHandler?.(handle, 'topInsetsChange', {
      insets: { top: 24, right: 0, bottom: 48, left: 0 },
      frame: { x: 0, y: 0, width: window.width, height: window.height },
    });
  }
}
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
    if (safeAreaViews.length > 0) nodeSetTimeout(reportInsets, 0);
    if (firstFrameMs === null && holdsText(nodes)) {
      firstFrameMs = elapsedMs();
      finish();
    }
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
  RN$Bridgeless: true,
  __turboModuleProxy: turboModule,
  nativeModuleProxy: new Proxy({}, { get: (_, name) => turboModule(String(name)) }),
  nativeFabricUIManager: new Proxy(fabric, {
    get: (target, prop) => (prop in target ? target[prop] : () => undefined),
  }),
  nativePerformanceNow: () => Number(process.hrtime.bigint()) / 1e6,
  nativeLoggingHook: (message, level) => {
    if (level >= 3 && !message.includes(featureFlagNotice)) process.stderr.write(`${message}\n`);
  },
  RN$registerCallableModule: (name, factory) => {
    if (name === 'AppRegistry') appRegistry = factory;
  },
  __countEvaluated: (id) => {
    evaluated += 1;
    evaluatedIds.push(id);
  },
});

function finish() {
  const { heapUsed } = process.memoryUsage();
  process.stdout.write(
    `${JSON.stringify({ firstFrameMs, modulesEvaluated: evaluated, heapUsedMiB: heapUsed / 2 ** 20 })}\n`,
  );
  if (process.env.EVALUATED_IDS) writeFileSync(process.env.EVALUATED_IDS, evaluatedIds.join('\n'));
  setImmediate(() => process.exit(0));
}

// Each module factory counts itself when it runs: __d is wrapped as soon as
// the module system that defines it has been set up.
let source = readFileSync(bundlePath, 'utf8');
const firstModule = source.indexOf('\n__d(');
source = `${source.slice(0, firstModule)};(function(){var define=globalThis.__d;globalThis.__d=function(factory,id,deps){return define(function(){__countEvaluated(id);return factory.apply(this,arguments)},id,deps)}})();${source.slice(firstModule)}`;

process.on('uncaughtException', (error) => {
  process.stderr.write(`${error?.stack ?? error}\n`);
  process.exit(1);
});
runInThisContext(source, { filename: 'index.android.bundle' });
if (!appRegistry) throw new Error('The bundle registered no AppRegistry.');
appRegistry().runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
nodeSetTimeout(() => {
  process.stderr.write('No frame with text within 10 s.\n');
  process.exit(1);
}, 10_000).unref();
