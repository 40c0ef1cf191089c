import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import { useToolkitTexts } from '@/localization/localizations_scope';
import { WebView } from '@/platform/web_view';
import { useScreenContext } from '@/state/screen_context';

import { channelNavigationFilter } from './channel_navigation_filter';

const title = 'Orvandel World';
const staysOnChannel = channelNavigationFilter(settings.channelUrl);

/** The game's video channel in an embedded web view that stays on the channel. */
export function YouTubeWebViewScreen() {
  const context = useScreenContext();
  const { backButtonTooltip } = useToolkitTexts();
  return (
    <View style={styles.page}>
      <Appbar.Header mode="center-aligned">
        <Appbar.Action
          icon="arrow-back"
          accessibilityLabel={backButtonTooltip}
          onPress={() => context.navigator.pop()}
        />
        <Appbar.Content title={title} />
      </Appbar.Header>
      <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.page}>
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
