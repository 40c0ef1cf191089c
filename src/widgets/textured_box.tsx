import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { backgroundTexture } from '@/data/assets';
import { Picture } from '@/platform/picture';

/**
 * A box with the background texture behind its content, centred and not
 * repeated: scaled to cover the box, or stretched to fill it.
 */
export function TexturedBox({
  fit,
  style,
  children,
}: {
  fit: 'cover' | 'fill';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={style}>
      {/* Decoration only: an empty text alternative, so screen readers skip it. */}
      <Picture source={backgroundTexture} fit={fit} label="" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}
