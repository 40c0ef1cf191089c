import { StyleSheet, View } from 'react-native';

import { linkProps } from '@/platform/link_props';
import { reportUncaught } from '@/platform/uncaught_errors';
import { OverviewTabModel } from '@/data/overview_tab_model';
import { useRegistry } from '@/state/model_registry';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { AppText } from './app_text';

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
  // Not awaited: a launch that fails goes to the handler for uncaught errors.
  const launch = () => reportUncaught(registry.read(OverviewTabModel).launchUrl(url));
  return (
    <RaisedButton
      press={linkProps(url, launch)}
      // A link opens its page by itself: one id marks them all as controls.
      control="link"
      accessibilityLabel={buttonText}
      style={styles.button}
      contentStyle={styles.row}>
      <View style={styles.icon}>
        <BrandIcon
          name={icon}
          size={ICON_SIZE}
          color={colors.primary}
          accessible={false}
          aria-hidden
        />
      </View>
      <AppText variant="label" style={styles.label}>
        {buttonText}
      </AppText>
    </RaisedButton>
  );
}

// Glyphs differ in width; a box of the icon size keeps every label in line.
const ICON_SIZE = 24;

const styles = StyleSheet.create({
  button: { marginVertical: spacing.buttonGap },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  icon: { width: ICON_SIZE, alignItems: 'center' },
  label: { flex: 1, marginLeft: spacing.iconGap, color: colors.primary },
});
