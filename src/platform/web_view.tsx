import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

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

// Every request goes to the delegate: the library's default origin list would
// hand other schemes to the system instead, and a second window would load
// pages in a web view the delegate never hears about.
const everyOrigin = ['*'];

/** react-native-webview. */
export function WebView(props: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: props.initialUrl }}
      javaScriptEnabled={props.javaScriptMode === 'unrestricted'}
      originWhitelist={everyOrigin}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => props.navigationDelegate(request.url)}
      mediaPlaybackRequiresUserAction={props.mediaPlayback === 'requireUserAction'}
      webviewDebuggingEnabled={props.debuggingEnabled}
      allowsBackForwardNavigationGestures={props.gestureNavigationEnabled}
      allowsInlineMediaPlayback={props.allowsInlineMediaPlayback}
      // On Android the surface-based form, for every web view of the run: the
      // native view is composed straight into the screen, with no offscreen layer.
      androidLayerType="none"
      accessibilityLabel={props.accessibilityLabel}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
