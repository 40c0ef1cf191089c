/** What a screen sets on an embedded web view. */
export interface WebViewProps {
  readonly initialUrl: string;
  readonly javaScriptMode: 'unrestricted' | 'disabled';
  /** Decides each navigation by its URL alone: true lets it go ahead. */
  readonly navigationDelegate: (url: string) => boolean;
  readonly mediaPlayback: 'requireUserAction' | 'automatic';
  readonly debuggingEnabled: boolean;
  readonly gestureNavigationEnabled: boolean;
  readonly allowsInlineMediaPlayback: boolean;
  /** Names the page for assistive technology. */
  readonly accessibilityLabel: string;
}
