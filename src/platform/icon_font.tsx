import { glyphIcon } from './icon_glyph';
import type { CreateIconFont } from './icon_font_types';

// On phones the fonts are embedded in the build (the expo-font plugin's list
// in app.config.ts), each under its family's name: a glyph is drawn from the
// first frame, and nothing loads a font at run time.
export const createIconFont: CreateIconFont = glyphIcon;
