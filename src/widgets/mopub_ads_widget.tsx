import { StyleSheet, View } from 'react-native';

import { Consts } from '@/data/consts';
import { useToolkitTexts } from '@/localization/localizations_scope';
import { MoPubBannerAdView } from '@/mopub/mopub_banner';
import type { MoPubBannerAd } from '@/mopub/mopub_banner';

/** The ad card: the banner, as wide as the card and always 90 high. */
export function MopubAdsWidget({ banner }: { banner: MoPubBannerAd }) {
  const { advertisement } = useToolkitTexts();
  return (
    <View
      role="region"
      aria-label={advertisement}
      style={[styles.card, Consts.charsScreenItemsBoxDecoration]}>
      <MoPubBannerAdView banner={banner} style={styles.bannerArea} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  // The card's inner width wins over the banner's own 320, and the area keeps
  // its 90 whatever height the banner view asks for, so the card never jumps.
  bannerArea: { alignSelf: 'stretch', height: 90 },
});
