import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MoPubBannerAdView, appMoPubBanner } from '@/mopub/mopub_banner';

import { MethodChannel, nativeSide } from './channels';
import { registerMoPubPlugin } from './mopub_plugin';
import { PlatformView, platformViewRegistry } from './platform_views';

beforeEach(registerMoPubPlugin);
afterEach(() => {
  nativeSide.setMethodCallHandler('mopub', null);
  platformViewRegistry.registerViewFactory('mopub/bannerAd', null);
  jest.restoreAllMocks();
});

describe('the MoPub stand-in', () => {
  it('answers "initialize" with a success', async () => {
    await expect(new MethodChannel('mopub').invokeMethod('initialize', {})).resolves.toBeNull();
  });

  it('shows a placeholder in each banner view and reports it loaded once laid out', async () => {
    await render(<MoPubBannerAdView banner={appMoPubBanner} />);
    // Hidden from assistive technology: the ad card around it is announced.
    const label = screen.getByText('Ad', { includeHiddenElements: true });
    // label → frame → padding → native host → banner box
    const padding = label.parent?.parent;
    const box = padding?.parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).height).toBe(0.5);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 0.5 } } };
    // No native layout runs here, so the event is fired by hand; the async `act` lets the "loaded"
    // call reach the banner, which grows from 0.5 to 90.
    await act(async () => fireEvent(padding!, 'layout', layout));
    expect(StyleSheet.flatten(box?.props.style).height).toBe(90);
  });

  it.each([
    ['no parameters', null],
    ['a fractional height', { adUnitId: 'a', autoRefresh: false, height: 90.5 }],
    ['no ad unit', { autoRefresh: false, height: 90 }],
  ])('refuses a banner view with %s', async (_, params) => {
    // React logs an error thrown in render; `restoreAllMocks` brings the console back.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      render(
        <PlatformView
          viewType="mopub/bannerAd"
          creationParams={params}
          onPlatformViewCreated={() => {}}
        />,
      ),
    ).rejects.toThrow('A MoPub banner view needs');
  });
});
