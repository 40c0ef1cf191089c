import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Consts } from '@/data/consts';

/** A card of the detail screen: the card decoration around a centred column. */
export function CharsInfoCard({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.card, Consts.charsScreenItemsBoxDecoration, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center', padding: 8 },
});
