// `node scripts/subset_fonts.mjs`: writes the icon font subsets and their
// glyph maps under assets/fonts/. Deterministic: the same sources give the
// same bytes.
import { writeFile } from 'node:fs/promises';

import { buildSubset, FONTS_DIR, ICON_FONTS } from './icon_fonts.mjs';

for (const iconFont of ICON_FONTS) {
  const { font, glyphMap } = await buildSubset(iconFont);
  for (const [file, bytes] of [
    [`${iconFont.name}.ttf`, font],
    [`${iconFont.name}.json`, glyphMap],
  ]) {
    await writeFile(new URL(file, FONTS_DIR), bytes);
    console.log(`assets/fonts/${file}: ${bytes.length} bytes`);
  }
}
