import { moPubBannerViewFactory } from './mopub_banner_placeholder';
import { platformViewRegistry } from './platform_views';

/** The stand-in's banner view: a placeholder in place of a real ad. */
export function registerMoPubBannerView(): void {
  platformViewRegistry.registerViewFactory('mopub/bannerAd', moPubBannerViewFactory);
}
