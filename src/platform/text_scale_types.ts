import type { TextProps, TextStyle } from 'react-native';

/** How far a text may grow with the user's text size. */
export interface TextGrowth {
  /** At most this many times its size. */
  readonly maxScale?: number;
  /**
   * On one line in this share of the window's width, the text being at most
   * `ems` times its font size wide: it shrinks where it would not fit.
   */
  readonly fit?: { readonly share: number; readonly ems: number };
}

/** A text style whose size and line height follow the user's text size setting. */
export type ScaledTextStyle = (style: TextStyle, growth?: TextGrowth) => TextStyle;

/** The props a text needs to carry the same rule. */
export type TextScaleProps = (
  growth?: TextGrowth,
) => Pick<
  TextProps,
  'allowFontScaling' | 'maxFontSizeMultiplier' | 'adjustsFontSizeToFit' | 'numberOfLines'
>;

/** A length, in px at the default text size, that grows with the text. */
export type UseScaledLength = (px: number) => number;
