import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenHeading } from '@/navigation/screen_focus';
import { colors } from '@/theme/colors';

import { AppText } from './app_text';
import { IconButton } from './icon_button';
import { useLanguageMark } from './language_marks';

// A leading button with its margins; the title keeps as much room on its
// other side, so that it stays centred on the bar.
const LEADING_WIDTH = 56;

/**
 * The bar at the top of a screen: its title, centred, and optionally a back
 * button before it. A bar without a button gives the whole width to the title.
 * The title is the screen's heading; `titleLanguage` is its language where it
 * may not be the page's.
 */
export function AppBar({
  title,
  titleLanguage,
  back,
}: {
  title: string;
  titleLanguage?: string;
  back?: { label: string; onPress: () => void };
}) {
  const heading = useScreenHeading();
  const languageMark = useLanguageMark(titleLanguage);
  const { top } = useSafeAreaInsets();
  const side = back ? LEADING_WIDTH : 0;
  return (
    <View role="banner" style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        {back ? (
          <View style={styles.leading}>
            <IconButton icon="arrow-back" label={back.label} onPress={back.onPress} />
          </View>
        ) : null}
        <AppText
          variant="title"
          role="heading"
          aria-level={1}
          {...heading}
          {...languageMark}
          style={[styles.title, { marginHorizontal: side }]}>
          {title}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.background },
  // The title wraps rather than being cut when the text is large.
  row: { minHeight: 64, paddingHorizontal: 4, paddingVertical: 8, justifyContent: 'center' },
  leading: { position: 'absolute', left: 4, top: 0, bottom: 0, justifyContent: 'center' },
  title: { textAlign: 'center' },
});
