import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { backgroundTexture } from '@/data/assets';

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
      <Image
        source={backgroundTexture}
        contentFit={fit}
        contentPosition="center"
        style={StyleSheet.absoluteFill}
        // Decoration only: an empty text alternative, so screen readers skip it.
        accessibilityLabel=""
        accessible={false}
      />
      {children}
    </View>
  );
}
