import { StyleSheet } from 'react-native';

import type { BackdropProps } from './backdrop_types';
import { Picture } from './picture';
import { webAssetAddress } from './web_asset_address';

/**
 * A picture behind a box's content, filling the box; decoration only. A
 * stretched one is the box's CSS background: an image element drawn at
 * proportions other than its own would be taken for a distorted picture.
 */
export function Backdrop({ source, fit }: BackdropProps) {
  if (fit === 'cover') {
    return <Picture source={source} fit={fit} label="" style={StyleSheet.absoluteFill} />;
  }
  return (
    <div
      aria-hidden
      style={{
        ...frame,
        backgroundImage: `url(${JSON.stringify(webAssetAddress(source))})`,
        backgroundSize: '100% 100%',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}

const frame = { position: 'absolute', inset: 0 } as const;
