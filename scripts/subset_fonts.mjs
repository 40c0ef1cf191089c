// `node scripts/subset_fonts.mjs`: writes the icon font subsets, their glyph
// maps and their glyphs' boxes under assets/fonts/. Deterministic: the same
// sources give the same bytes.
import { writeFile } from 'node:fs/promises';

import { buildSubset, FONTS_DIR, ICON_FONTS } from './icon_fonts.mjs';
import { glyphMetrics } from './icon_metrics.mjs';

for (const iconFont of ICON_FONTS) {
  const { font, glyphMap } = await buildSubset(iconFont);
  for (const [file, bytes] of [
    [`${iconFont.name}.ttf`, font],
    [`${iconFont.name}.json`, glyphMap],
    [`${iconFont.name}.metrics.json`, glyphMetrics(font, iconFont.glyphs)],
  ]) {
    await writeFile(new URL(file, FONTS_DIR), bytes);
    console.log(`assets/fonts/${file}: ${bytes.length} bytes`);
  }
}
