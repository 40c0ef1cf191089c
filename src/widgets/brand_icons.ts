import { createIconFont } from '@/platform/icon_font';

// Font Awesome's brand glyphs by code point, in a font cut down to just these.
import glyphs from '../../assets/fonts/fontawesome5_brands_subset.json';
import metrics from '../../assets/fonts/fontawesome5_brands_subset.metrics.json';

export type BrandGlyph = keyof typeof glyphs;

/** Icons of the "FontAwesomeBrands" font. */
export const BrandIcon = createIconFont({
  family: 'FontAwesomeBrands',
  glyphs,
  file: require('../../assets/fonts/fontawesome5_brands_subset.ttf'),
  metrics,
});
