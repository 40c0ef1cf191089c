import { useCallback, useState } from 'react';

import { MethodChannel } from '@/platform/channels';
import type { MethodCall } from '@/platform/channels';

// The box stays a hairline until the native side has a banner to show.
const initialHeight = 0.5;
const loadedHeight = 90;

export interface MoPubBannerAdState {
  readonly height: number;
  /** Opens the view's channel; the returned clean-up closes it again. */
  readonly onBannerAdViewCreated: (viewId: number) => () => void;
}

/** One banner view's state: its height and its channel to the native view. */
export function useMoPubBannerAdState(): MoPubBannerAdState {
  const [height, setHeight] = useState(initialHeight);

  const onBannerAdViewCreated = useCallback((viewId: number) => {
    const channel = new MethodChannel(`mopub/bannerAd_${viewId}`);
    channel.setMethodCallHandler(async (call: MethodCall) => {
      switch (call.method) {
        case 'error':
          // A failed load is the native side's affair: nothing to show or retry.
          break;
        case 'loaded':
          setHeight(loadedHeight);
          break;
        case 'clicked':
          // The native side opens the click-through itself.
          break;
      }
      // Every call, whatever its name, gets an empty success.
      return null;
    });
    // A view that has left the tree must not keep a handler, or they pile up
    // with every visit and a late call would reach a dead view.
    return () => channel.setMethodCallHandler(null);
  }, []);

  return { height, onBannerAdViewCreated };
}
