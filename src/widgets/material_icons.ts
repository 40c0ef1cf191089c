import { createIconFont } from '@/platform/icon_font';

import glyphs from '../../assets/fonts/MaterialIconsSubset.json';
import metrics from '../../assets/fonts/MaterialIconsSubset.metrics.json';

/** The Material icons the app draws, from a font cut down to just those glyphs. */
export const MaterialIcons = createIconFont({
  family: 'MaterialIconsSubset',
  glyphs,
  file: require('../../assets/fonts/MaterialIconsSubset.ttf'),
  metrics,
});
