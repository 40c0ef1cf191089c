import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** A bundled picture's own size, known before it loads; null where the bundle does not say. */
export type PictureSizeOf = (source: ImageSourcePropType) => PictureSize | null;

export interface PictureProps {
  readonly source: ImageSourcePropType;
  /** How the picture meets its box: scaled to cover it, scaled to fit in it, or stretched. */
  readonly fit: 'cover' | 'contain' | 'fill';
  /** What the picture shows, for assistive technology; the empty text marks decoration. */
  readonly label: string;
  readonly style?: StyleProp<ImageStyle>;
  /** Fetched at once, ahead of other pictures, rather than when it nears the viewport. */
  readonly eager?: boolean;
  /** Told the picture's own size once it has loaded. */
  readonly onSize?: (size: PictureSize) => void;
}
