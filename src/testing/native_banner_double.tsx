import { act, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { nativeSide } from '@/platform/channels';
import { platformViewRegistry } from '@/platform/platform_views';
import type { PlatformViewCreation } from '@/platform/platform_views';

// Plays the MoPub plug-in's native side in tests: records each banner view it
// is asked to make and calls the app on a view's channel.
export function playNativeBanners() {
  const created: PlatformViewCreation[] = [];
  platformViewRegistry.registerViewFactory('mopub/bannerAd', (creation) => {
    created.push(creation);
    return <View testID={`native-banner-${creation.viewId}`} />;
  });
  return {
    created,
    /** The ids of the views made so far, oldest first. */
    viewIds: () => created.map((creation) => creation.viewId),
    /** Calls `method` on the channel of view `viewId`; resolves with the app's reply. */
    async send(viewId: number, method: string): Promise<unknown> {
      let reply: unknown;
      await act(async () => {
        reply = await nativeSide.invokeMethod(`mopub/bannerAd_${viewId}`, method, { viewId });
      });
      return reply;
    },
    /** The banner's box: the element that holds native view `viewId`'s host. */
    box(viewId: number) {
      const box = screen.getByTestId(`native-banner-${viewId}`).parent?.parent;
      if (!box) throw new Error(`Native view ${viewId} is in no box.`);
      return box;
    },
    boxStyle(viewId: number): ViewStyle {
      return StyleSheet.flatten(this.box(viewId).props.style) ?? {};
    },
    stop: () => platformViewRegistry.registerViewFactory('mopub/bannerAd', null),
  };
}
