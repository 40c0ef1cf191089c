// The icon fonts' glyph boxes, for the web: a glyph laid out in the box its
// font gives it stays put when the font is ready, where one laid out in a
// fallback font's box would move. Node only: harfbuzzjs is an ES module that
// starts its WebAssembly with a top-level await.
import * as hb from 'harfbuzzjs';

/**
 * The advance of each glyph of `glyphs` (name -> code point) in `font`, a
 * TrueType file, and the line's ascent and descent, in the font's units: the
 * JSON bytes to commit beside the font.
 */
export function glyphMetrics(font, glyphs) {
  const shaper = new hb.Font(new hb.Face(new hb.Blob(font)));
  const { ascender, descender } = shaper.hExtents();
  const advances = {};
  for (const [name, codePoint] of Object.entries(glyphs)) {
    const glyph = shaper.glyph(codePoint);
    if (!glyph) throw new Error(`The font has no glyph for "${name}".`);
    advances[name] = shaper.glyphHAdvance(glyph);
  }
  const metrics = { unitsPerEm: shaper.face.upem, ascender, descender, advances };
  return Buffer.from(`${JSON.stringify(metrics, null, 2)}\n`);
}
