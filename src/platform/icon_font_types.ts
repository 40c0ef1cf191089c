import type { ComponentType } from 'react';

/** A glyph of an icon font, drawn as text in the font's own family. */
export interface IconProps<Name extends string> {
  readonly name: Name;
  readonly size: number;
  readonly color: string;
  readonly accessible?: boolean;
  readonly 'aria-hidden'?: boolean;
}

/**
 * The icon component of a font: `glyphs` maps each name to its code point,
 * `family` is the name the font is declared under and `font` the bundled file.
 */
export type CreateIconFont = <Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  family: string,
  font: number | string,
) => ComponentType<IconProps<Extract<keyof Glyphs, string>>>;
