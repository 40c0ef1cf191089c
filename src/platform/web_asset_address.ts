import type { ImageSourcePropType } from 'react-native';

/** The address of a picture that a web export bundles, as an object with its address. */
export function webAssetAddress(source: ImageSourcePropType): string {
  if (typeof source === 'object' && source !== null && 'uri' in source && source.uri) {
    return source.uri;
  }
  throw new Error('A picture on the web needs a bundled asset with an address.');
}
