import type { ComponentType } from 'react';

/** A glyph of an icon font, `size` high. */
export interface IconProps<Name extends string> {
  readonly name: Name;
  readonly size: number;
  readonly color: string;
  readonly accessible?: boolean;
  readonly 'aria-hidden'?: boolean;
}

/** The glyphs of an icon font as outlines, in the font's units with y up. */
export interface GlyphOutlines<Name extends string> {
  readonly unitsPerEm: number;
  readonly ascender: number;
  readonly descender: number;
  readonly glyphs: Readonly<Record<Name, { readonly advance: number; readonly path: string }>>;
}

/** An icon font the app ships, in each form that a platform draws from. */
export interface IconFont<Name extends string> {
  /** The name the font is declared under. */
  readonly family: string;
  /** Each glyph's code point. */
  readonly glyphs: Readonly<Record<Name, number>>;
  /** The bundled font file. */
  readonly file: number | string;
  readonly outlines: GlyphOutlines<Name>;
}

export type CreateIconFont = <Name extends string>(
  font: IconFont<Name>,
) => ComponentType<IconProps<Name>>;
