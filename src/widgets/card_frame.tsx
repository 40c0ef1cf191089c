import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Consts } from '@/data/consts';

/** The full-width framed card that most of the tabs' cards are drawn in. */
export function CardFrame({ children }: { children: ReactNode }) {
  return <View style={[styles.frame, Consts.charsScreenItemsBoxDecoration]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    marginVertical: 3,
    padding: 8,
  },
});
