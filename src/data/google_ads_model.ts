import { settings } from '@/platform/settings';
import { appMoPubBanner } from '@/mopub/mopub_banner';
import type { MoPubBannerAd } from '@/mopub/mopub_banner';
import { AdRequest, AdSize, BannerAd } from '@/platform/google_mobile_ads';
import { ChangeNotifier } from '@/state/change_notifier';

/** The app's two ad configurations. Never changes, never notifies. */
export class GoogleAdsModel extends ChangeNotifier {
  // Configured and loaded, but no screen places it.
  readonly bannerAd = new BannerAd({
    adUnitId: settings.adMobBannerAdUnitId,
    size: new AdSize({ width: 320, height: 100 }),
    request: new AdRequest(),
    listener: {},
  });

  readonly moPubBanner: MoPubBannerAd = appMoPubBanner;

  /** Starts the Google banner's load and returns at once; its outcome is not looked at. */
  loadBannerMainScreen(): void {
    void this.bannerAd.load();
  }
}
