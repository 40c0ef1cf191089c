/*
 * Runs the real main and MoPub code against a scripted native side, with Firebase and the app
 * runner mocked. Each stage adds its name to one shared log, so the tests can compare the order of
 * start-up and see where a failure cut it short. The last test loads the entry module itself to
 * see where a rejected start-up ends up.
 */
import { settings } from '@/platform/settings';
import { main } from '@/main';
import { runApp } from '@/platform/app_runner';
import { MissingPluginException, PlatformException, nativeSide } from '@/platform/channels';
import type { MethodCall } from '@/platform/channels';
import { initializeFirebaseDefaultApp } from '@/platform/firebase';

jest.mock('@/platform/app_runner', () => ({
  ensureToolkitInitialized: jest.fn(),
  runApp: jest.fn(),
}));
jest.mock('@/platform/firebase', () => ({ initializeFirebaseDefaultApp: jest.fn() }));

const steps: string[] = [];
const calls: MethodCall[] = [];

/**
 * Logs the call before replying, so a rejected reply still leaves 'mopub:initialize' in the steps.
 */
function playMoPub(reply: (call: MethodCall) => Promise<unknown>) {
  nativeSide.setMethodCallHandler('mopub', (call) => {
    steps.push(`mopub:${call.method}`);
    calls.push(call);
    return reply(call);
  });
}

beforeEach(() => {
  steps.length = 0;
  calls.length = 0;
  jest.mocked(initializeFirebaseDefaultApp).mockImplementation(async () => {
    steps.push('firebase');
  });
  jest.mocked(runApp).mockImplementation(() => {
    steps.push('root');
  });
});

// The test for a missing native handler relies on none being left over from the test before it.
afterEach(() => nativeSide.setMethodCallHandler('mopub', null));

describe('start-up', () => {
  // The reply's value is ignored, and MoPub.init swallows a PlatformException, so even the error
  // row reaches the root.
  it.each([
    ['true', true],
    ['a text', 'ready'],
    ['nothing', undefined],
    ['an error reply', Promise.reject(new PlatformException('NO_FILL', 'no ads'))],
  ])('goes on to Firebase and the root when MoPub answers with %s', async (_, answer) => {
    playMoPub(() => Promise.resolve(answer));
    await main();
    expect(steps).toEqual(['mopub:initialize', 'firebase', 'root']);
  });

  it('sends "initialize" once with testMode false and the configured ad unit id', async () => {
    playMoPub(async () => null);
    await main();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.method).toBe('initialize');
    expect(calls[0]?.arguments).toEqual({ testMode: false, adUnitId: settings.moPubAdUnitId });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(calls[0]?.arguments as object)).toEqual(['testMode', 'adUnitId']);
  });

  it('stops before Firebase and shows nothing when MoPub has no native handler', async () => {
    await expect(main()).rejects.toBeInstanceOf(MissingPluginException);
    expect(steps).toEqual([]);
  });

  it('stops before Firebase when the plug-in fails in any other way', async () => {
    // A TypeError is not a PlatformException, so MoPub.init throws it on and main stops.
    playMoPub(() => Promise.reject(new TypeError('bridge broke')));
    await expect(main()).rejects.toThrow('bridge broke');
    expect(steps).toEqual(['mopub:initialize']);
  });

  it('never runs the root when Firebase fails', async () => {
    playMoPub(async () => null);
    // This replaces the implementation that logs 'firebase', which is why only the MoPub step
    // appears below.
    jest.mocked(initializeFirebaseDefaultApp).mockRejectedValue(new Error('no Firebase'));
    await expect(main()).rejects.toThrow('no Firebase');
    expect(steps).toEqual(['mopub:initialize']);
    expect(runApp).not.toHaveBeenCalled();
  });

  it('hands a failed start-up to the handler for uncaught errors', async () => {
    const handler = jest.fn();
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler(handler);
    try {
      // A fresh module set, whose channel has no MoPub handler.
      await jest.isolateModulesAsync(async () => {
        await import('../index');
      });
      // Gives the pending promise callbacks a turn, so the rejection has reached the handler
      // before the check.
      await new Promise((resolve) => setImmediate(resolve));
      // Matched by name because the isolated module set has its own MissingPluginException class,
      // which instanceof against the imported one would not recognise.
      expect(handler).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'MissingPluginException' }),
        false,
      );
    } finally {
      // The handler is global, so it is put back even when an expectation fails.
      ErrorUtils.setGlobalHandler(previous);
    }
  });
});
