// The icon fonts' glyphs as outlines, for the web, which draws each icon as a
// shape: a glyph in a font would wait for the font, or be laid out first in
// another font's size and move once its own arrives. Node only: harfbuzzjs is
// an ES module that starts its WebAssembly with a top-level await.
import * as hb from 'harfbuzzjs';

/**
 * The outline of each glyph of `glyphs` (name -> code point) in `font`, a
 * TrueType file, in the font's units with y pointing up, and the line's
 * ascent and descent: the JSON bytes to commit beside the font.
 */
export function glyphOutlines(font, glyphs) {
  const shaper = new hb.Font(new hb.Face(new hb.Blob(font)));
  const { ascender, descender } = shaper.hExtents();
  const outlines = {};
  for (const [name, codePoint] of Object.entries(glyphs)) {
    const glyph = shaper.glyph(codePoint);
    if (!glyph) throw new Error(`The font has no glyph for "${name}".`);
    outlines[name] = { advance: shaper.glyphHAdvance(glyph), path: shaper.glyphToPath(glyph) };
  }
  const description = { unitsPerEm: shaper.face.upem, ascender, descender, glyphs: outlines };
  return Buffer.from(`${JSON.stringify(description, null, 2)}\n`);
}
