import type { ImageSourcePropType } from 'react-native';

export interface BackdropProps {
  readonly source: ImageSourcePropType;
  /** Scaled to cover the box, its proportions kept, or stretched to fill it. */
  readonly fit: 'cover' | 'fill';
}
