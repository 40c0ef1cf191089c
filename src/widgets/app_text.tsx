import { StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import type { TypographyRole } from '@/theme/typography';

/** Text in one of the app's typography roles, on-surface coloured unless styled otherwise. */
export function AppText({
  variant = 'body',
  style,
  ...props
}: TextProps & { variant?: TypographyRole }) {
  return <Text {...props} style={[styles.text, typography[variant], style]} />;
}

const styles = StyleSheet.create({
  text: { color: colors.onSurface, textAlign: 'left' },
});
