import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/platform/settings';
import { PlatformView } from '@/platform/platform_views';

import { useMoPubBannerAdState } from './mopub_banner_state';

const moPubBannerViewType = 'mopub/bannerAd';

/** A banner's size in logical pixels. */
export class BannerSize {
  readonly width: number;
  readonly height: number;

  constructor({ width, height }: { width: number; height: number }) {
    this.width = width;
    this.height = height;
    Object.freeze(this);
  }
}

/** The configuration of a MoPub banner view. */
export class MoPubBannerAd {
  readonly adUnitId: string;
  readonly bannerSize: BannerSize;
  /**
   * Whether the view asks an enclosing list to keep it when scrolled away.
   * The ad cards sit in scroll views that keep all their content, so nothing
   * in the app acts on it.
   */
  readonly keepAlive: boolean;

  constructor({
    adUnitId,
    bannerSize,
    keepAlive,
  }: {
    adUnitId: string;
    bannerSize: BannerSize;
    keepAlive: boolean;
  }) {
    this.adUnitId = adUnitId;
    this.bannerSize = bannerSize;
    this.keepAlive = keepAlive;
    Object.freeze(this);
  }
}

/** The app's one banner configuration; the ad unit is the one start-up initialises. */
export const appMoPubBanner = new MoPubBannerAd({
  adUnitId: settings.moPubAdUnitId,
  bannerSize: new BannerSize({ width: 320, height: 90 }),
  keepAlive: true,
});

/** What the native side gets when it makes the view; key order is part of the contract. */
function bannerCreationParams(banner: MoPubBannerAd) {
  return {
    adUnitId: banner.adUnitId,
    autoRefresh: false,
    height: banner.bannerSize.height,
  };
}

export interface MoPubBannerAdViewProps {
  readonly banner: MoPubBannerAd;
  /** The parent's sizing for the banner's box; it wins over the view's own height. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The native MoPub banner, in a box as high as the banner is known to be so far. */
export function MoPubBannerAdView({ banner, style }: MoPubBannerAdViewProps) {
  const { height, onBannerAdViewCreated } = useMoPubBannerAdState();
  return (
    <View style={[styles.box, { height }, style]}>
      <PlatformView
        viewType={moPubBannerViewType}
        creationParams={bannerCreationParams(banner)}
        onPlatformViewCreated={onBannerAdViewCreated}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent' },
});
