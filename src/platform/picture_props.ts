import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export interface PictureProps {
  readonly source: ImageSourcePropType;
  /** How the picture meets its box: scaled to cover it, scaled to fit in it, or stretched. */
  readonly fit: 'cover' | 'contain' | 'fill';
  /** What the picture shows, for assistive technology; the empty text marks decoration. */
  readonly label: string;
  readonly style?: StyleProp<ImageStyle>;
  /** Told the picture's own size once it has loaded. */
  readonly onSize?: (size: PictureSize) => void;
}
