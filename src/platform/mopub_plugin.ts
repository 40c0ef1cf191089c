import { registerMoPubBannerView } from './mopub_banner_view';
import { registerMoPubMethods } from './mopub_methods';

// The MoPub plug-in's native side for builds that link no MoPub SDK (the web
// build among them): it accepts the initialisation and serves no real ads,
// only a placeholder in each banner view.
export function registerMoPubPlugin(): void {
  registerMoPubMethods();
  registerMoPubBannerView();
}
