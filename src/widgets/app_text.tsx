import { StyleSheet, Text } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';

import { scaledTextStyle, textScaleProps } from '@/platform/text_scale';
import { colors } from '@/theme/colors';
import { textGrowth, typography } from '@/theme/typography';
import type { TypographyRole } from '@/theme/typography';

const roles = Object.keys(typography) as TypographyRole[];

// Every role at the user's text size: each text grows by the same factor, and
// its line height with it, up to the role's limit if it has one.
const scaled = StyleSheet.create(
  Object.fromEntries(
    roles.map((role) => [role, scaledTextStyle(typography[role], textGrowth[role])]),
  ) as Record<TypographyRole, TextStyle>,
);
const scaleProps = Object.fromEntries(
  roles.map((role) => [role, textScaleProps(textGrowth[role])]),
) as Record<TypographyRole, ReturnType<typeof textScaleProps>>;

/** Text in one of the app's typography roles, on-surface coloured unless styled otherwise. */
export function AppText({
  variant = 'body',
  style,
  ...props
}: TextProps & { variant?: TypographyRole }) {
  return <Text {...scaleProps[variant]} {...props} style={[styles.text, scaled[variant], style]} />;
}

const styles = StyleSheet.create({
  // Never wider than its parent, even centred in a column with a word longer
  // than the line: the word breaks instead of running out of the card.
  text: { color: colors.onSurface, textAlign: 'left', maxWidth: '100%' },
});
