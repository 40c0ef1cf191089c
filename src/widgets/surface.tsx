import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

/** A raised surface: a box one level above the page, with its shadow. */
export function Surface({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.raised, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  raised: { boxShadow: `0px 1px 3px 0px ${colors.shadow}` },
});
