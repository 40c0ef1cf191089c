import { retryableLazy } from './retryable_lazy';

// On the web each routed screen is its own chunk, fetched the first time its
// route opens, and again after a failed fetch.
export const CharsInfoScreen = retryableLazy(() =>
  import('@/screens/chars_info_screen/chars_info_screen').then((module) => module.CharsInfoScreen),
);

export const YouTubeWebViewScreen = retryableLazy(() =>
  import('@/screens/main_screen_tabs/youtube_wv_screen/youtube_web_view_screen').then(
    (module) => module.YouTubeWebViewScreen,
  ),
);
