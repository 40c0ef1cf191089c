import { MissingPluginException, nativeSide } from './channels';

// The MoPub plug-in's native side for builds that link no MoPub SDK (the web
// build among them): it accepts the initialisation and serves no real ads.
export function registerMoPubPlugin(): void {
  nativeSide.setMethodCallHandler('mopub', async (call) => {
    if (call.method === 'initialize') return null;
    throw new MissingPluginException(call.method, 'mopub');
  });
}
