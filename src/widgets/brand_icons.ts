import { createIconFont } from '@/platform/icon_font';

// Font Awesome's brand glyphs by code point, in a font cut down to just these.
import glyphs from '../../assets/fonts/FontAwesome5BrandsSubset.json';
import metrics from '../../assets/fonts/FontAwesome5BrandsSubset.metrics.json';

export type BrandGlyph = keyof typeof glyphs;

/** Icons of the brand font. */
export const BrandIcon = createIconFont({
  family: 'FontAwesome5BrandsSubset',
  glyphs,
  file: require('../../assets/fonts/FontAwesome5BrandsSubset.ttf'),
  metrics,
});
