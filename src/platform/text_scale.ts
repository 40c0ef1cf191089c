import { useWindowDimensions } from 'react-native';

import type { ScaledTextStyle, TextScaleProps, UseScaledLength } from './text_scale_types';

// React Native multiplies font sizes and line heights by the system's font
// scale itself; a text only has to allow it and say where it stops.
export const scaledTextStyle: ScaledTextStyle = (style) => style;

export const textScaleProps: TextScaleProps = ({ maxScale, fit } = {}) => ({
  allowFontScaling: true,
  // 0: no limit, whatever a parent or the global default says.
  maxFontSizeMultiplier: maxScale ?? 0,
  // The platform shrinks a one-line text to its box.
  ...(fit && { numberOfLines: 1, adjustsFontSizeToFit: true }),
});

export const useScaledLength: UseScaledLength = (px) => px * useWindowDimensions().fontScale;
