import { StyleSheet, Text } from 'react-native';

import type { CreateIconFont, IconFont, IconProps } from './icon_font_types';

/**
 * A glyph as a text in its font's family, in the box the font gives it, so
 * that nothing moves if the font is ready only after the first layout.
 */
export const glyphIcon: CreateIconFont = <Name extends string>({
  glyphs,
  family,
  metrics,
}: IconFont<Name>) => {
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
