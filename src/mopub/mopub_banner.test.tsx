/*
 * Mounts the real banner view against a double of the native side and checks its box height, its
 * creation parameters and the life of its channel. The double records the views made, in order,
 * and plays calls on a view's channel by its id. A test therefore renders first, reads the ids
 * next and sends calls last.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settings } from '@/platform/settings';
import { MissingPluginException } from '@/platform/channels';
import { playNativeBanners } from '@/testing/native_banner_double';

import { BannerSize, MoPubBannerAd, MoPubBannerAdView, appMoPubBanner } from './mopub_banner';

let native: ReturnType<typeof playNativeBanners>;
beforeEach(() => {
  native = playNativeBanners();
});
afterEach(() => native.stop());

/**
 * Mounts the banner under the given OS, unmounts it and reads what the double recorded. It takes
 * the last record because both platforms are tried in one test, so the second call finds two.
 * Restoring the mocks puts Platform.OS back before the next call.
 */
async function creationParamsOn(os: 'ios' | 'android'): Promise<Record<string, unknown>> {
  jest.replaceProperty(Platform, 'OS', os);
  const { unmount } = await render(<MoPubBannerAdView banner={appMoPubBanner} />);
  await unmount();
  jest.restoreAllMocks();
  return native.created.at(-1)?.creationParams as Record<string, unknown>;
}

describe('the app banner configuration', () => {
  it('uses the MoPub ad unit setting, 320 × 90, and asks to be kept alive', () => {
    expect(appMoPubBanner).toEqual(
      new MoPubBannerAd({
        adUnitId: settings.moPubAdUnitId,
        bannerSize: new BannerSize({ width: 320, height: 90 }),
        keepAlive: true,
      }),
    );
    // toEqual compares fields and would pass on an unfrozen object, so the freeze gets its own
    // check.
    expect(Object.isFrozen(appMoPubBanner)).toBe(true);
  });
});

describe('a MoPub banner view', () => {
  it('is a hairline high until "loaded", then 90 high for good', async () => {
    await render(<MoPubBannerAdView banner={appMoPubBanner} />);
    const [id] = native.viewIds() as [number];
    expect(native.boxStyle(id).height).toBe(0.5);

    await expect(native.send(id, 'loaded')).resolves.toBeNull();
    expect(native.boxStyle(id).height).toBe(90);

    // Neither call moves the box: the first sets 90 again and the second has no setHeight.
    await expect(native.send(id, 'loaded')).resolves.toBeNull();
    await native.send(id, 'error');
    expect(native.boxStyle(id).height).toBe(90);
  });

  // 'error' and 'clicked' have cases that leave the height alone, and the rest match no case
  // because the switch compares exact strings: 'loaded ' with its trailing space is not 'loaded'.
  it.each(['error', 'clicked', 'Loaded', 'LOADED', 'loaded ', 'refresh'])(
    'answers "%s" with an empty success and keeps its height',
    async (method) => {
      await render(<MoPubBannerAdView banner={appMoPubBanner} />);
      const [id] = native.viewIds() as [number];
      await expect(native.send(id, method)).resolves.toBeNull();
      expect(native.boxStyle(id).height).toBe(0.5);
    },
  );

  it('keeps a separate view, channel and height for each live banner', async () => {
    await render(
      <>
        <MoPubBannerAdView banner={appMoPubBanner} />
        <MoPubBannerAdView banner={appMoPubBanner} />
      </>,
    );
    const [first, second] = native.viewIds() as [number, number];
    expect(first).not.toBe(second);

    await native.send(second, 'loaded');
    expect(native.boxStyle(first).height).toBe(0.5);
    expect(native.boxStyle(second).height).toBe(90);
  });

  it('gets a new view and channel on every visit and closes the old channel on leaving', async () => {
    const firstVisit = await render(<MoPubBannerAdView banner={appMoPubBanner} />);
    await firstVisit.unmount();
    await render(<MoPubBannerAdView banner={appMoPubBanner} />);

    const [left, current] = native.viewIds() as [number, number];
    expect(current).not.toBe(left);
    // Unmounting set this channel's handler to null, so nothing is left to answer the call.
    await expect(native.send(left, 'loaded')).rejects.toBeInstanceOf(MissingPluginException);
    expect(native.boxStyle(current).height).toBe(0.5);
    await expect(native.send(current, 'loaded')).resolves.toBeNull();
  });

  it('keeps the native view and its first parameters across rebuilds', async () => {
    const { rerender } = await render(<MoPubBannerAdView banner={appMoPubBanner} />);
    // The spread carries size and keepAlive over, so the ad unit alone differs.
    const other = new MoPubBannerAd({ ...appMoPubBanner, adUnitId: 'f'.repeat(32) });
    await rerender(<MoPubBannerAdView banner={other} />);
    expect(native.created).toHaveLength(1);
    expect(screen.getByTestId(`native-banner-${native.viewIds()[0]}`)).toBeOnTheScreen();
  });

  it('sends the same creation parameters from iOS and Android', async () => {
    const ios = await creationParamsOn('ios');
    const android = await creationParamsOn('android');
    expect(ios).toEqual({ adUnitId: settings.moPubAdUnitId, autoRefresh: false, height: 90 });
    // toEqual ignores key order, which the native contract includes, so the key lists are compared
    // too.
    expect(Object.keys(ios)).toEqual(['adUnitId', 'autoRefresh', 'height']);
    expect(Number.isInteger(ios.height)).toBe(true);
    expect(android).toEqual(ios);
    expect(Object.keys(android)).toEqual(Object.keys(ios));
  });
});
