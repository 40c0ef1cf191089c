import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PictureProps } from './picture_props';
import { webAssetAddress } from './web_asset_address';

/**
 * A bundled picture, centred in its box: the browser's own image element.
 * Loaded lazily unless `eager`, so the pictures of hidden tabs wait until
 * their tab shows.
 */
export function Picture({ source, fit, label, eager = false, style, onSize }: PictureProps) {
  return (
    // The box takes the picture's layout style; the element fills it.
    <View style={style as StyleProp<ViewStyle>}>
      <img
        src={webAssetAddress(source)}
        alt={label}
        aria-hidden={label === '' || undefined}
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : undefined}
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
