import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './web_view_props';

// Every request goes to the delegate: the library's default origin list would
// hand other schemes to the system instead, and a second window would load
// pages in a web view the delegate never hears about.
const everyOrigin = ['*'];

/**
 * react-native-webview. On Android it has one implementation, a native view
 * in the screen's own view tree, so there is no other form to choose; its
 * layer type stays at the library's default, none: no offscreen layer.
 */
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
      accessibilityLabel={props.accessibilityLabel}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
