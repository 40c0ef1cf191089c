import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Consts } from '@/data/consts';
import { appMoPubBanner } from '@/mopub/mopub_banner';
import { playNativeBanners } from '@/testing/native_banner_double';

import { MopubAdsWidget } from './mopub_ads_widget';

let native: ReturnType<typeof playNativeBanners>;
beforeEach(() => {
  native = playNativeBanners();
});
afterEach(() => native.stop());

describe('the ad card', () => {
  it('is a full-width card with the card decoration around the banner', async () => {
    await render(<MopubAdsWidget banner={appMoPubBanner} />);
    const [viewId] = native.viewIds() as [number];
    // The box is the banner's own area, so its parent is the card.
    const card = native.box(viewId).parent;
    const style = StyleSheet.flatten(card?.props.style);
    expect(style).toMatchObject({ ...Consts.charsScreenItemsBoxDecoration, alignSelf: 'stretch' });
    // A fixed width would defeat the stretching, and padding would narrow the banner.
    expect(style).not.toHaveProperty('width');
    expect(style).not.toHaveProperty('padding');
  });

  it('gives the banner the full inner width and 90 high, before and after "loaded"', async () => {
    await render(<MopubAdsWidget banner={appMoPubBanner} />);
    const [viewId] = native.viewIds() as [number];
    // A function, so that the style is read afresh after "loaded" arrives.
    const area = () => native.boxStyle(viewId);

    expect(area()).toMatchObject({ alignSelf: 'stretch', height: 90 });
    expect(area()).not.toHaveProperty('width');
    await native.send(viewId, 'loaded');
    expect(area()).toMatchObject({ alignSelf: 'stretch', height: 90 });
  });
});
