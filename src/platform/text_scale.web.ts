import type { ScaledTextStyle, TextScaleProps, UseScaledLength } from './text_scale_types';

// The browser's text size setting is the root font size, against a default of
// 16 px. Sizes in rem follow it through CSS alone, so a page rendered before
// the script runs is already right; line heights given as a ratio of their
// font size also follow a minimum font size the browser enforces.
const ROOT_PX = 16;

const rem = (px: number) => `${+(px / ROOT_PX).toFixed(4)}rem`;

// react-native-web passes CSS strings through; React Native's type for these
// values knows only numbers, so the strings are cast once, here.
const css = (value: string) => value as unknown as number;

const px = (value: number) => `${+value.toFixed(2)}px`;

export const scaledTextStyle: ScaledTextStyle = (style, { maxScale, fit } = {}) => {
  const { fontSize = 14, lineHeight } = style;
  const bounds = [
    rem(fontSize),
    ...(maxScale ? [px(fontSize * maxScale)] : []),
    ...(fit ? [`calc(${+(fit.share * 100).toFixed(4)}vw / ${fit.ems})`] : []),
  ];
  const size = bounds.length > 1 ? `min(${bounds.join(', ')})` : rem(fontSize);
  return {
    ...style,
    fontSize: css(size),
    ...(lineHeight === undefined
      ? null
      : { lineHeight: css(`${+(lineHeight / fontSize).toFixed(4)}`) }),
  };
};

export const textScaleProps: TextScaleProps = (growth) => (growth?.fit ? { numberOfLines: 1 } : {});

export const useScaledLength: UseScaledLength = (px) => css(rem(px));
