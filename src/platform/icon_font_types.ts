import type { ComponentType } from 'react';

/** A glyph of an icon font, drawn at `size`. */
export interface IconProps<Name extends string> {
  readonly name: Name;
  readonly size: number;
  readonly color: string;
  readonly accessible?: boolean;
  readonly 'aria-hidden'?: boolean;
}

/** The boxes of an icon font's glyphs, in the font's units. */
export interface GlyphMetrics<Name extends string> {
  readonly unitsPerEm: number;
  readonly ascender: number;
  readonly descender: number;
  readonly advances: Readonly<Record<Name, number>>;
}

/** An icon font the app ships, in each form that a platform draws from. */
export interface IconFont<Name extends string> {
  /** The name the font is declared under. */
  readonly family: string;
  /** Each glyph's code point. */
  readonly glyphs: Readonly<Record<Name, number>>;
  /** The bundled font file. */
  readonly file: number | string;
  readonly metrics: GlyphMetrics<Name>;
}

export type CreateIconFont = <Name extends string>(
  font: IconFont<Name>,
) => ComponentType<IconProps<Name>>;
