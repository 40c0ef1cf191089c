import { createIconFont } from '@/platform/icon_font';

import glyphMap from '../../assets/fonts/material_icons_subset.json';

/** The Material icons the app draws, from a font cut down to just those glyphs. */
export const MaterialIcons = createIconFont(
  glyphMap,
  'MaterialIconsSubset',
  require('../../assets/fonts/material_icons_subset.ttf'),
);
