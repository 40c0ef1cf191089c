import { Image } from 'react-native';

import type { PictureSizeOf } from './picture_props';

/** A phone's bundle records each picture's size beside it. */
export const pictureSize: PictureSizeOf = (source) => {
  const resolved = Image.resolveAssetSource(source);
  return resolved?.width && resolved.height
    ? { width: resolved.width, height: resolved.height }
    : null;
};
