import { MissingPluginException, nativeSide } from './channels';

/** The stand-in's native side of the MoPub channel: it accepts the initialisation. */
export function registerMoPubMethods(): void {
  nativeSide.setMethodCallHandler('mopub', async (call) => {
    if (call.method === 'initialize') return null;
    throw new MissingPluginException(call.method, 'mopub');
  });
}
