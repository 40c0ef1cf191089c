import type { CreateIconFont, IconFont, IconProps } from './icon_font_types';

/**
 * On the web, a glyph is drawn from its outline, in the box it has as text
 * in its font: nothing to load first, and nothing moves when a font arrives.
 */
export const createIconFont: CreateIconFont = <Name extends string>({
  outlines,
}: IconFont<Name>) => {
  const { unitsPerEm, ascender, descender } = outlines;
  const lineHeight = ascender - descender;
  return function GlyphIcon({ name, size, color, 'aria-hidden': hidden }: IconProps<Name>) {
    const { advance, path } = outlines.glyphs[name];
    return (
      <svg
        width={(size * advance) / unitsPerEm}
        height={(size * lineHeight) / unitsPerEm}
        viewBox={`0 ${-ascender} ${advance} ${lineHeight}`}
        fill={color}
        aria-hidden={hidden}
        focusable="false"
        style={{ display: 'block', flexShrink: 0 }}>
        <path d={path} transform="scale(1,-1)" />
      </svg>
    );
  };
};
