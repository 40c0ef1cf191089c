import { Image } from 'expo-image';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { usePanePicturesShown } from './pane_pictures_shown';

import type { PictureProps } from './picture_props';

/** A bundled picture, centred in its box; expo-image animates GIFs on Android too. */
export function Picture({ source, fit, label, eager = false, style, onSize }: PictureProps) {
  // Its empty box until its pane shows, so the layout is the same.
  if (!usePanePicturesShown()) return <View style={style as StyleProp<ViewStyle>} />;
  return (
    <Image
      source={source}
      contentFit={fit}
      contentPosition="center"
      accessibilityLabel={label}
      accessible={label !== ''}
      priority={eager ? 'high' : 'normal'}
      style={style}
      onLoad={onSize && (({ source: loaded }) => onSize(loaded))}
    />
  );
}
