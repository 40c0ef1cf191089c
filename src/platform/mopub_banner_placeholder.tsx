import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, greys } from '@/theme/colors';

import { nativeSide } from './channels';
import { scaledTextStyle } from './text_scale';
import type { PlatformViewFactory } from './platform_views';

interface BannerParams {
  readonly adUnitId: string;
  readonly autoRefresh: boolean;
  readonly height: number;
}

function readBannerParams(params: unknown): BannerParams {
  const { adUnitId, autoRefresh, height } = (params ?? {}) as Partial<Record<string, unknown>>;
  if (
    typeof adUnitId !== 'string' ||
    typeof autoRefresh !== 'boolean' ||
    typeof height !== 'number' ||
    !Number.isInteger(height)
  ) {
    throw new Error('A MoPub banner view needs adUnitId, autoRefresh and an integer height.');
  }
  return { adUnitId, autoRefresh, height };
}

// Serves no ads, so the unit id and the refresh setting have nothing to act
// on; the frame is never drawn taller than the banner asked for.
// Like a native banner, it reports "loaded" once it is laid out on screen,
// so the report never holds up the frame that places it; it does not wait
// for the answer.
function Placeholder({ viewId, height }: { viewId: number; height: number }) {
  const reported = useRef(false);
  const report = () => {
    if (reported.current) return;
    reported.current = true;
    nativeSide.invokeMethod(`mopub/bannerAd_${viewId}`, 'loaded').catch(() => {});
  };
  return (
    <View style={styles.fill} onLayout={report}>
      <View style={[styles.frame, { maxHeight: height }]}>
        {/* The card around it announces the advertisement. */}
        <Text aria-hidden style={styles.label}>
          Ad
        </Text>
      </View>
    </View>
  );
}

/** The "mopub/bannerAd" view: a neutral placeholder, reported loaded once shown. */
export const moPubBannerViewFactory: PlatformViewFactory = ({ viewId, creationParams }) => (
  <Placeholder viewId={viewId} height={readBannerParams(creationParams).height} />
);

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 6 },
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: greys.shade600,
    borderRadius: 6,
    backgroundColor: colors.placeholder,
  },
  label: { ...scaledTextStyle({ fontSize: 12 }), color: greys.shade500, letterSpacing: 1 },
});
