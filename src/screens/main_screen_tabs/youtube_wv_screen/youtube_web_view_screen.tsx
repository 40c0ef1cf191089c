/*
 * Shows the configured channel page under an app bar whose back button pops the screen. One
 * setting supplies both the page the web view opens and the filter that decides which navigations
 * it may follow.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '@/platform/settings';
import { fixedTextLanguage, fixedTexts } from '@/localization/fixed_texts';
import { useToolkitTexts } from '@/localization/localizations_scope';
import { useScreenContext } from '@/navigation/screen_context';
import { WebView } from '@/platform/web_view';
import { AppBar } from '@/widgets/app_bar';

import { channelNavigationFilter } from './channel_navigation_filter';

const title = fixedTexts.channelViewerTitle;
/**
 * Built once at import, so every render passes the same function; a channel address that does not
 * parse throws here, before the screen can render.
 */
const staysOnChannel = channelNavigationFilter(settings.channelUrl);

/** The game's video channel in an embedded web view that stays on the channel. */
export function YouTubeWebViewScreen() {
  const context = useScreenContext();
  const { backButtonTooltip } = useToolkitTexts();
  // The app bar already pads itself by the top inset, so the safe area below leaves that edge out.
  return (
    <View style={styles.page}>
      <AppBar
        title={title}
        titleLanguage={fixedTextLanguage}
        back={{ label: backButtonTooltip, onPress: () => context.navigator.pop() }}
      />
      <SafeAreaView role="main" edges={['right', 'bottom', 'left']} style={styles.page}>
        <WebView
          initialUrl={settings.channelUrl}
          javaScriptMode="unrestricted"
          navigationDelegate={staysOnChannel}
          mediaPlayback="requireUserAction"
          debuggingEnabled={false}
          gestureNavigationEnabled={false}
          allowsInlineMediaPlayback={false}
          accessibilityLabel={title}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
