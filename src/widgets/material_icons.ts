import { createIconFont } from '@/platform/icon_font';

import glyphs from '../../assets/fonts/material_icons_subset.json';
import metrics from '../../assets/fonts/material_icons_subset.metrics.json';

/** The Material icons the app draws, from a font cut down to just those glyphs. */
export const MaterialIcons = createIconFont({
  family: 'MaterialIconsSubset',
  glyphs,
  file: require('../../assets/fonts/material_icons_subset.ttf'),
  metrics,
});
