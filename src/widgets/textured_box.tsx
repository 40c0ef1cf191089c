import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { backgroundTexture } from '@/data/assets';
import { Backdrop } from '@/platform/backdrop';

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
      <Backdrop source={backgroundTexture} fit={fit} />
      {children}
    </View>
  );
}
