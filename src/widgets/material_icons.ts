import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../assets/fonts/material_icons_subset.json';

/** The Material icons the app draws, from a font cut down to just those glyphs. */
export const MaterialIcons = createIconSet(
  glyphMap,
  'MaterialIconsSubset',
  require('../../assets/fonts/material_icons_subset.ttf'),
);
