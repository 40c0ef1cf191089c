import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Consts } from '@/data/consts';

/**
 * A card of the detail screen: the card decoration around a centred column.
 * A card that holds cards goes without the fill: two layers of it behind
 * secondary text would leave that text below 4.5:1.
 */
export function CharsInfoCard({
  holdsCards = false,
  style,
  children,
}: {
  holdsCards?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.card, !holdsCards && Consts.charsScreenItemsBoxDecoration, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center', padding: 8 },
});
