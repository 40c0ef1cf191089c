import type { PressableAndroidRippleConfig } from 'react-native';

import { colors } from '@/theme/colors';

/** How a pressed control shows its press: here, an overlay while pressed. */
export const touchFeedback: {
  readonly ripple: PressableAndroidRippleConfig | undefined;
  readonly pressedOverlay: string | undefined;
} = { ripple: undefined, pressedOverlay: colors.pressedOverlay };
