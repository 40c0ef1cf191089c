/*
 * Opens the channel viewer through the app's real route table and checks its options, its
 * navigation decisions and its back button. A home screen made for the tests pushes the route by
 * name, and openViewer returns the web view found by its label. The navigate helper then plays the
 * native side: it sends a load request and reads the decision passed back to the native module.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';
import nativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { settings } from '@/platform/settings';
import { AppNavigator } from '@/navigation/app_navigator';
import { Routes } from '@/navigation/route_table';
import { useScreenContext } from '@/navigation/screen_context';
import { renderInApp } from '@/testing/render_in_app';

let mockLocales = [{ languageTag: 'en-US' }];
jest.mock('expo-localization', () => ({ useLocales: () => mockLocales }));

// Nothing in the app opens the viewer: this home screen pushes its route by name.
function Home() {
  const context = useScreenContext();
  return (
    <Pressable onPress={() => context.navigator.pushNamed('/youTubeWVcreen')}>
      <Text>home</Text>
    </Pressable>
  );
}

async function openViewer() {
  await renderInApp(<AppNavigator home={<Home />} routes={Routes.routingPaths} />);
  // The viewer is reached by a press, not rendered directly, so there is a page beneath it for the
  // back button to return to.
  await fireEvent.press(screen.getByText('home'));
  return screen.getByLabelText('Orvandel World');
}

/** Reports a navigation as the native web view does and returns the answer it gets. */
async function navigate(webView: ReturnType<typeof screen.getByLabelText>, url: string) {
  // The decision is not a return value. It arrives as a call on the native module, with the answer
  // first and the lock identifier second.
  const answer = jest.mocked(nativeWebViewModule.shouldStartLoadWithLockIdentifier);
  // Some tests navigate several times, and the check for exactly one call holds only if earlier
  // calls are cleared.
  answer.mockClear();
  await fireEvent(webView, 'shouldStartLoadWithRequest', {
    nativeEvent: { url, lockIdentifier: 7, navigationType: 'click', isTopFrame: true },
  });
  expect(answer).toHaveBeenCalledTimes(1);
  // The 7 sent in the event must come back, as it ties the answer to the request that is waiting
  // for it.
  expect(answer.mock.calls[0]?.[1]).toBe(7);
  return answer.mock.calls[0]?.[0];
}

beforeEach(() => {
  mockLocales = [{ languageTag: 'en-US' }];
});

describe('the channel web viewer', () => {
  it('shows "Orvandel World" over the channel page with its web view options', async () => {
    const webView = await openViewer();
    expect(screen.getByText('Orvandel World')).toBeTruthy();
    expect(webView.props).toMatchObject({
      source: { uri: settings.channelUrl },
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      webviewDebuggingEnabled: false,
      allowsBackForwardNavigationGestures: false,
      allowsInlineMediaPlayback: false,
    });
    expect(webView.props.userAgent).toBeUndefined();
  });

  it('lets the web view go to the channel’s pages only', async () => {
    const webView = await openViewer();
    expect(await navigate(webView, settings.channelUrl)).toBe(true);
    expect(await navigate(webView, `${settings.channelUrl}/videos`)).toBe(true);
    const site = settings.channelUrl.slice(0, settings.channelUrl.indexOf('/channel/'));
    expect(await navigate(webView, `${site}/watch?v=abc`)).toBe(false);
    expect(await navigate(webView, `https://evil.example/?u=${settings.channelUrl}`)).toBe(false);
  });

  it('refuses other schemes itself instead of handing them to the system', async () => {
    const webView = await openViewer();
    expect(await navigate(webView, 'intent://video.example/channel#Intent;end')).toBe(false);
    // The refusal alone would not prove the point: react-native-webview can answer false and still
    // pass an address outside its origin whitelist to Linking.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The back label follows the language while the title does not: openViewer finds "Orvandel
  // World" in both cases.
  it.each([
    ['en-US', 'Back'],
    ['ru-RU', 'Назад'],
  ])('under %s, closes with the back control named "%s"', async (languageTag, back) => {
    mockLocales = [{ languageTag }];
    await openViewer();
    await fireEvent.press(screen.getByRole('button', { name: back }));
    expect(screen.queryByText('Orvandel World')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
  });
});
