import createIconSet from '@expo/vector-icons/createIconSet';

// Font Awesome's brand glyphs by code point, in a font cut down to just these.
import glyphs from '../../assets/fonts/fontawesome5_brands_subset.json';

export type BrandGlyph = keyof typeof glyphs;

/** Icons of the "FontAwesomeBrands" font. */
export const BrandIcon = createIconSet(
  glyphs,
  'FontAwesomeBrands',
  require('../../assets/fonts/fontawesome5_brands_subset.ttf'),
);
