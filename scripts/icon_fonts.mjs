// The icon fonts the app ships: each a subset of a vendor font cut down to
// the glyphs the app draws, with its glyph map (name -> code point). Each
// one's name is its file's name, its PostScript name and the family the app
// draws it with.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

import { withName } from './font_names.mjs';

const require = createRequire(import.meta.url);
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

/** Where the subsets and their glyph maps are committed. */
export const FONTS_DIR = new URL('../assets/fonts/', import.meta.url);

const materialIcons = require(`${VENDOR}/glyphmaps/MaterialIcons.json`);

export const ICON_FONTS = [
  {
    // Tab bar and back arrows.
    name: 'MaterialIconsSubset',
    source: `${VENDOR}/Fonts/MaterialIcons.ttf`,
    glyphs: Object.fromEntries(
      ['new-releases', 'person', 'question-answer', 'arrow-back'].map((name) => [
        name,
        materialIcons[name],
      ]),
    ),
  },
  {
    // The link buttons' brand marks, by Font Awesome 5 code point.
    name: 'FontAwesome5BrandsSubset',
    source: `${VENDOR}/Fonts/FontAwesome5_Brands.ttf`,
    glyphs: { googlePlay: 0xf3ab, youTube: 0xf167 },
  },
];

/** The number of glyphs in a TrueType font, from its 'maxp' table. */
function glyphCount(font) {
  const tables = font.readUInt16BE(4);
  for (let entry = 12; entry < 12 + tables * 16; entry += 16) {
    if (font.toString('latin1', entry, entry + 4) === 'maxp') {
      return font.readUInt16BE(font.readUInt32BE(entry + 8) + 4);
    }
  }
  throw new Error('The font has no maxp table.');
}

/** The subset font and its glyph map, as the bytes to commit. */
export async function buildSubset({ name, source, glyphs }) {
  const codePoints = Object.values(glyphs);
  for (const [glyph, codePoint] of Object.entries(glyphs)) {
    if (!Number.isInteger(codePoint)) throw new Error(`${name}: no code point for "${glyph}".`);
  }
  const original = await readFile(require.resolve(source));
  const subset = await subsetFont(original, String.fromCodePoint(...codePoints), {
    targetFormat: 'truetype',
  });
  const font = withName(subset, name);
  // Each code point brings one glyph, besides .notdef; fewer means the
  // source font lacks one of them.
  if (glyphCount(font) !== codePoints.length + 1) {
    throw new Error(`${name}: the source font lacks a glyph of ${JSON.stringify(glyphs)}.`);
  }
  return { font, glyphMap: Buffer.from(`${JSON.stringify(glyphs, null, 2)}\n`) };
}
