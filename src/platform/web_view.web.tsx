import type { WebViewProps } from './web_view_props';

/**
 * An iframe. A browser keeps a cross-origin frame's navigations to itself, so
 * the delegate can vet only the first page; the sandbox keeps the frame from
 * navigating the app or opening windows. Debugging, swipe navigation and
 * inline playback have no counterpart in a frame.
 */
export function WebView({
  initialUrl,
  javaScriptMode,
  navigationDelegate,
  mediaPlayback,
  accessibilityLabel,
}: WebViewProps) {
  const sandbox = ['allow-same-origin', 'allow-forms'];
  if (javaScriptMode === 'unrestricted') sandbox.push('allow-scripts');
  return (
    <iframe
      src={navigationDelegate(initialUrl) ? initialUrl : 'about:blank'}
      title={accessibilityLabel}
      sandbox={sandbox.join(' ')}
      allow={mediaPlayback === 'requireUserAction' ? "autoplay 'none'" : 'autoplay'}
      style={frameStyle}
    />
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
