// On phones every screen's code is in the one bundle: each routed screen's
// modules are evaluated at its first render, so a start at "/" evaluates none
// of them, and a page opened by a link draws in the app's first frame.
/* eslint-disable @typescript-eslint/no-require-imports -- a require() here is evaluated on first use */

type DetailModule = typeof import('@/screens/chars_info_screen/chars_info_screen');
type ViewerModule =
  typeof import('@/screens/main_screen_tabs/youtube_wv_screen/youtube_web_view_screen');

export function CharsInfoScreen() {
  const { CharsInfoScreen: Screen } =
    require('@/screens/chars_info_screen/chars_info_screen') as DetailModule;
  return <Screen />;
}

export function YouTubeWebViewScreen() {
  const { YouTubeWebViewScreen: Screen } =
    require('@/screens/main_screen_tabs/youtube_wv_screen/youtube_web_view_screen') as ViewerModule;
  return <Screen />;
}
