import { StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { reportUncaught } from '@/platform/uncaught_errors';
import { OverviewTabModel } from '@/screens/main_screen_tabs/news_tab_screen/overview_tab_model';
import { useRegistry } from '@/state/model_registry';

import { BrandIcon } from './brand_icons';
import type { BrandGlyph } from './brand_icons';
import { RaisedButton } from './raised_button';

/** A full-width raised button with a brand icon that opens `url` outside the app. */
export function ReusableButtonWidget({
  buttonText,
  icon,
  url,
}: {
  buttonText: string;
  icon: BrandGlyph;
  url: string;
}) {
  const registry = useRegistry();
  const { colors } = useTheme();
  // Not awaited: a launch that fails goes to the handler for uncaught errors.
  const onPress = () => reportUncaught(registry.read(OverviewTabModel).launchUrl(url));
  return (
    <RaisedButton
      onPress={onPress}
      accessibilityLabel={buttonText}
      style={styles.button}
      contentStyle={styles.row}>
      <BrandIcon name={icon} size={24} color={colors.primary} accessible={false} aria-hidden />
      <Text variant="labelLarge" style={[styles.label, { color: colors.primary }]}>
        {buttonText}
      </Text>
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { flex: 1, marginLeft: 8 },
});
