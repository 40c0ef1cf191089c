import type { Image } from 'react-native';

import type { PictureSizeOf } from './picture_props';

// The asset resolver alone: React Native's Image, which is not drawn here,
// would be evaluated with it.
const { default: resolveAssetSource } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module React Native gives no types for
  require('react-native/Libraries/Image/resolveAssetSource') as {
    default: (typeof Image)['resolveAssetSource'];
  };

/** A phone's bundle records each picture's size beside it. */
export const pictureSize: PictureSizeOf = (source) => {
  const resolved = resolveAssetSource(source);
  return resolved?.width && resolved.height
    ? { width: resolved.width, height: resolved.height }
    : null;
};
