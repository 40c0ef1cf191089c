/*
 * Checks that making the ads model starts no ad traffic and that its load method fires one Google
 * load without waiting, by spying on the banner's prototype and listening on the MoPub channel.
 */
import { settings } from '@/platform/settings';
import { appMoPubBanner } from '@/mopub/mopub_banner';
import { nativeSide } from '@/platform/channels';
import { AdRequest, AdSize, BannerAd } from '@/platform/google_mobile_ads';

import { GoogleAdsModel } from './google_ads_model';

/**
 * Set on the prototype because the banner is created inside the model, out of the test's reach
 * until then.
 */
const load = jest.spyOn(BannerAd.prototype, 'load');
afterEach(() => load.mockReset());

describe('the ads model', () => {
  it('configures the Google banner and holds the shared MoPub banner, calling neither', () => {
    const mopub = jest.fn(async () => null);
    // The handler is in place only while the model is made, so a call recorded here would come
    // from construction.
    nativeSide.setMethodCallHandler('mopub', mopub);
    const model = new GoogleAdsModel();
    nativeSide.setMethodCallHandler('mopub', null);

    expect(model.bannerAd).toMatchObject({
      adUnitId: settings.adMobBannerAdUnitId,
      size: new AdSize({ width: 320, height: 100 }),
      request: new AdRequest(),
    });
    expect(model.bannerAd.listener).toEqual({});
    expect(model.moPubBanner).toBe(appMoPubBanner);
    expect(load).not.toHaveBeenCalled();
    expect(mopub).not.toHaveBeenCalled();
  });

  it('starts exactly one load, returns at once and tells no one, even if the load never ends', () => {
    // A promise that never settles shows that the method does not depend on the outcome.
    load.mockReturnValue(new Promise<void>(() => {}));
    const model = new GoogleAdsModel();
    const listener = jest.fn();
    model.addListener(listener);

    expect(model.loadBannerMainScreen()).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load.mock.contexts[0]).toBe(model.bannerAd);
    expect(listener).not.toHaveBeenCalled();
  });
});
