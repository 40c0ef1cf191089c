import type { PictureSizeOf } from './picture_props';

/** A web export bundles each picture with its address and its size. */
export const pictureSize: PictureSizeOf = (source) => {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const { width, height } = source;
  return width && height ? { width, height } : null;
};
