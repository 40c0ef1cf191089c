import { View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { PictureProps } from './picture_props';

// A web export bundles each picture as an object with its address.
function addressOf(source: ImageSourcePropType): string {
  if (typeof source === 'object' && source !== null && 'uri' in source && source.uri) {
    return source.uri;
  }
  throw new Error('A picture on the web needs a bundled asset with an address.');
}

/**
 * A bundled picture, centred in its box: the browser's own image element.
 * Loaded lazily, so the pictures of hidden tabs wait until their tab shows.
 */
export function Picture({ source, fit, label, style, onSize }: PictureProps) {
  return (
    // The box takes the picture's layout style; the element fills it.
    <View style={style as StyleProp<ViewStyle>}>
      <img
        src={addressOf(source)}
        alt={label}
        aria-hidden={label === '' || undefined}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={
          onSize &&
          (({ currentTarget }) =>
            onSize({ width: currentTarget.naturalWidth, height: currentTarget.naturalHeight }))
        }
        style={{ ...frame, objectFit: fit }}
      />
    </View>
  );
}

const frame = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
