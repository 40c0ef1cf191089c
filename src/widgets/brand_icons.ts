import createIconSet from '@expo/vector-icons/createIconSet';

// Font Awesome's brand glyphs, addressed by code point.
const glyphs = {
  googlePlay: 0xf3ab,
  youTube: 0xf167,
} as const;

export type BrandGlyph = keyof typeof glyphs;

/** Icons of the "FontAwesomeBrands" font. */
export const BrandIcon = createIconSet(
  glyphs,
  'FontAwesomeBrands',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
);
