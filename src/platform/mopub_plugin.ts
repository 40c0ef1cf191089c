import { MissingPluginException, nativeSide } from './channels';
import { moPubBannerViewFactory } from './mopub_banner_placeholder';
import { platformViewRegistry } from './platform_views';

// The MoPub plug-in's native side for builds that link no MoPub SDK (the web
// build among them): it accepts the initialisation and serves no real ads,
// only a placeholder in each banner view.
export function registerMoPubPlugin(): void {
  nativeSide.setMethodCallHandler('mopub', async (call) => {
    if (call.method === 'initialize') return null;
    throw new MissingPluginException(call.method, 'mopub');
  });
  platformViewRegistry.registerViewFactory('mopub/bannerAd', moPubBannerViewFactory);
}
