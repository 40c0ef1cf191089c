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

// In the object form: a phone parses the string form at each render, trying
// every part of it as a colour.
const styles = StyleSheet.create({
  raised: {
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 0, color: colors.shadow }],
  },
});
