import { StyleSheet, Text } from 'react-native';

import type { CreateIconFont, IconFont, IconProps } from './icon_font_types';
import { ICON_FONT_ATTRIBUTE } from './page_elements';

// A page drawn at export declares its fonts already, with the files in the
// markup; any other page declares each one here, before the first glyph.
function declareFont(family: string, address: string): void {
  const declared = [...document.querySelectorAll(`style[${ICON_FONT_ATTRIBUTE}]`)].some(
    (style) => style.getAttribute(ICON_FONT_ATTRIBUTE) === family,
  );
  if (declared) return;
  const style = document.createElement('style');
  style.setAttribute(ICON_FONT_ATTRIBUTE, family);
  style.textContent = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:block}`;
  document.head.append(style);
}

/**
 * On the web, a glyph is a text in the font's family, declared in the page:
 * no font loader, so a glyph drawn at export is the glyph that hydrates. Its
 * box is the one the font gives it, so that nothing moves when the font is
 * ready after the first layout.
 */
export const createIconFont: CreateIconFont = <Name extends string>({
  glyphs,
  family,
  file,
  metrics,
}: IconFont<Name>) => {
  // A web export bundles a font as its address.
  if (typeof file !== 'string') throw new Error(`The ${family} font has no address on the web.`);
  declareFont(family, file);
  const { unitsPerEm, ascender, descender, advances } = metrics;
  return function GlyphIcon({ name, size, color, ...accessibility }: IconProps<Name>) {
    const line = (size * (ascender - descender)) / unitsPerEm;
    const box = { width: (size * advances[name]) / unitsPerEm, height: line, lineHeight: line };
    return (
      <Text
        selectable={false}
        {...accessibility}
        style={[styles.glyph, box, { fontFamily: family, fontSize: size, color }]}>
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  };
};

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
