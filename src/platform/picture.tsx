import { Image } from 'expo-image';

import type { PictureProps } from './picture_props';

/** A bundled picture, centred in its box; expo-image animates GIFs on Android too. */
export function Picture({ source, fit, label, eager = false, style, onSize }: PictureProps) {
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
